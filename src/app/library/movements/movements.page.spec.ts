/*
 * Runs the movements page against a faked HTTP backend and a faked modal service, with the page's
 * own reading, sorting, searching and paging at work. openMovementsPage builds the page and
 * returns a small driver: serve answers the request for the library file, search and scroll hand
 * the page the events its controls would send, and other members read what is drawn. The page asks
 * for the file on its own, so a test has to serve it before rows can appear.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { Platform } from '@ionic/angular/platform';
import type { InfiniteScrollCustomEvent, InputInputEventDetail } from '@ionic/core/components';
import { provideTranslateService } from '@ngx-translate/core';
import { ModalService } from '../../core/data/overlays/modal.service';
import { MovementModalComponent } from '../../core/shared/modals/movement-modal/movement-modal.component';
import { MovementsPageModule } from './movements.module';
import { MovementsPage } from './movements.page';

/**
 * An entry as the file holds it, here with false for video_vimeo and null for subtitle_en; reading
 * the library has to cope with both.
 */
const movementEntry = (ID: number, post_title: string, title = '') => ({
  ID,
  title,
  post_title,
  description: '',
  thumbnail: '',
  poster: '',
  video_amazon: '',
  video_vimeo: false,
  subtitle_en: null,
});

/** A library of `size` movements named "Movement 001" and on, listed backwards. */
const libraryOf = (size: number) =>
  Array.from({ length: size }, (_, index) =>
    movementEntry(index + 1, `Movement ${String(size - index).padStart(3, '0')}`),
  );

function openMovementsPage() {
  // Resolvers of the modals' dismissal promises, oldest first; a modal counts as open until
  // closeModal calls its resolver.
  const dismissals: (() => void)[] = [];
  const modal = () => ({
    present: vi.fn(async () => undefined),
    onDidDismiss: () => new Promise<void>((resolve) => dismissals.push(resolve)),
  });
  const create = vi.fn(async () => modal());
  TestBed.configureTestingModule({
    imports: [MovementsPageModule],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
      { provide: MenuController, useValue: { open: vi.fn(async () => true) } },
      { provide: ModalService, useValue: { create, getTop: async () => undefined } },
      { provide: Platform, useValue: { is: () => false } },
    ],
  });
  const fixture = TestBed.createComponent(MovementsPage);
  const page = fixture.componentInstance;
  const http = TestBed.inject(HttpTestingController);
  const root: HTMLElement = fixture.nativeElement;
  const settle = async () => {
    await fixture.whenStable();
    fixture.detectChanges();
  };
  return {
    page,
    create,
    closeModal: () => dismissals.shift()?.(),
    async serve(body: object | null) {
      // expectOne throws unless exactly one request is waiting, so serving after a click on the
      // retry button also proves that a new one was sent. A null body answers 404.
      const request = http.expectOne('/assets/moves/local.json');
      if (body) request.flush(body);
      else request.flush('missing', { status: 404, statusText: 'Not Found' });
      await settle();
    },
    async search(value: string | null) {
      // Search and scroll share filterMovements; this event has a value, the scroll's has a
      // complete function on its target.
      page.filterMovements({
        target: { value },
        detail: { value },
      } as unknown as CustomEvent<InputInputEventDetail>);
      await settle();
    },
    async scroll() {
      const complete = vi.fn(async () => undefined);
      page.filterMovements({ target: { complete } } as unknown as InfiniteScrollCustomEvent);
      await settle();
      return complete;
    },
    title: () => root.querySelector('ion-title')?.textContent?.trim(),
    rows: () => [...root.querySelectorAll('ion-list ion-item')].map((row) => row.textContent?.trim()),
    scrollDisabled: () =>
      (root.querySelector('ion-infinite-scroll') as unknown as { disabled: boolean }).disabled,
    text: () => root.textContent ?? '',
    root,
    settle,
  };
}

describe('MovementsPage', () => {
  it('shows the library by name, 54 rows a page, until the scroll reaches its end', async () => {
    const view = openMovementsPage();
    await view.settle();
    expect(view.title()).toBe('Movements (0)');

    // libraryOf lists the names backwards, so the first two rows are right only if the page sorts.
    // The 120 movements come as 54, then 108, then all 120.
    await view.serve({ success: true, count: 120, movements: libraryOf(120) });

    expect(view.title()).toBe('Movements (120)');
    expect(view.rows()).toHaveLength(54);
    expect(view.rows().slice(0, 2)).toEqual(['Movement 001', 'Movement 002']);
    expect(view.scrollDisabled()).toBe(false);
    const completed = await view.scroll();
    expect(completed).toHaveBeenCalledOnce();
    expect(view.rows()).toHaveLength(108);
    await view.scroll();
    expect(view.rows()).toHaveLength(120);
    expect(view.rows().at(-1)).toBe('Movement 120');
    expect(view.scrollDisabled()).toBe(true);
  });

  it('searches the whole library each time and starts again from the first page', async () => {
    const view = openMovementsPage();
    await view.serve({ success: true, count: 120, movements: libraryOf(120) });
    await view.scroll();

    // Matches 100 to 120, so 21 names, in another letter case; they fit one page, so scrolling is
    // off although a second page had been opened.
    await view.search('MOVEMENT 1');
    expect(view.title()).toBe('Movements (21)');
    expect(view.rows()).toHaveLength(21);
    expect(view.scrollDisabled()).toBe(true);

    // 050 to 059 are not among the previous matches, so the search must start from the whole
    // library again.
    await view.search('movement 05');
    expect(view.rows()).toEqual([...Array(10).keys()].map((n) => `Movement 05${n}`));

    await view.search('nothing like it');
    expect(view.title()).toBe('Movements (0)');
    expect(view.text()).toContain('No_items_found');

    // 54 rows, not the 108 reached by the scroll: clearing the text also returns to the first
    // page.
    await view.search('');
    expect(view.title()).toBe('Movements (120)');
    expect(view.rows()).toHaveLength(54);
    expect(view.scrollDisabled()).toBe(false);
  });

  it('applies a search typed before the library came once it comes', async () => {
    const view = openMovementsPage();
    // No library is there yet; the text has to be kept until the file comes, and then leaves 110
    // to 119.
    await view.search('movement 11');

    await view.serve({ success: true, count: 120, movements: libraryOf(120) });

    expect(view.rows()).toEqual([...Array(10).keys()].map((n) => `Movement 11${n}`));
  });

  it.each([
    ['an unreadable file', null],
    ['a file not marked valid', { success: false, movements: libraryOf(3) }],
  ])('says so, with a way to try again, for %s', async (_case, body) => {
    const view = openMovementsPage();

    await view.serve(body);

    expect(view.text()).toContain('Movements_read_failed');
    expect(view.rows()).toEqual([]);
    (view.root.querySelector('[role="alert"] ion-button') as HTMLElement).click();
    await view.serve({ success: true, count: 3, movements: libraryOf(3) });
    expect(view.rows()).toHaveLength(3);
  });

  it('opens one movement modal at a time', async () => {
    const view = openMovementsPage();
    await view.serve({
      success: true,
      count: 3,
      movements: [movementEntry(7, 'Box Breathing', 'Box Breath')],
    });
    const [movement] = (view.page as unknown as { movementList: () => readonly object[] }).movementList();

    // Both calls start before the first modal is created, so the page must note the opening at
    // once and not after create resolves.
    await Promise.all([view.page.openMovement(movement as never), view.page.openMovement(movement as never)]);
    expect(view.create).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({
        component: MovementModalComponent,
        componentProps: { movement: expect.objectContaining({ ID: 7, title: 'Box Breath' }) },
        cssClass: 'movement-page-modal',
      }),
    );

    view.closeModal();
    // The page learns of the dismissal through a promise, some callbacks later, so opening is
    // tried again until the second create is seen.
    await vi.waitFor(async () => {
      await view.page.openMovement(movement as never);
      expect(view.create).toHaveBeenCalledTimes(2);
    });
  });
});

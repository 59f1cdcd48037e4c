/*
 * Tests the programs list page through its rendered DOM, with the real module and stubbed
 * services. `openProgramsPage` builds the page and returns helpers: a test emits a bundle as the
 * store would, taps a filter chip, and reads back groups, labels or the empty message. Each emit
 * and tap waits for pending promises and redraws, so it must be awaited before the DOM is read.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { of, ReplaySubject } from 'rxjs';
import { ActiveAppService } from '../../core/data/device/active-app.service';
import { ProgramService } from '../../core/data/programs/program.service';
import type { WritableProgramsBundle } from '../../core/data/programs/programs-bundle';
import { orderByRecommendation } from '../../core/data/programs/recommended-order';
import { StorageService } from '../../core/data/storage/storage.service';
import { ProgramsPageModule } from './programs.module';
import { ProgramsPage } from './programs.page';
import { listedBundle, type TagSpec } from './testing/listed-programs';

/**
 * Strength has the higher count, so its group comes before mobility whatever the order of the
 * programs.
 */
const STRENGTH: TagSpec = [1, 'surf strength', 4];
const MOBILITY: TagSpec = [2, 'mobility', 2];

/**
 * With `recommendedIds` null the ordering stub leaves the list as it is; otherwise it moves those
 * programs to the front.
 */
function openProgramsPage(recommendedIds: readonly number[] | null = null) {
  // Replays the latest bundle to a late subscriber. The first emit comes before the first change
  // detection, so a plain Subject would lose it for a subscription made during that draw.
  const programs$ = new ReplaySubject<WritableProgramsBundle>(1);
  // The bundle last emitted, shared between `emit` and the ordering stub.
  let held: WritableProgramsBundle | null = null;
  // as the store does: the list of the bundle it holds is reordered in place
  const orderStoredPrograms = vi.fn(async () => {
    // Changes the very array the page was given, so the new order shows without a second emission.
    if (recommendedIds && held) orderByRecommendation(held.programs, recommendedIds);
  });
  // No translation loader is given, so a translated text shows as its key; that is why the tests
  // expect strings such as "Coming_soon".
  TestBed.configureTestingModule({
    imports: [ProgramsPageModule],
    providers: [
      provideRouter([]),
      provideTranslateService(),
      { provide: StorageService, useValue: { programsChanged: () => programs$, profile$: of(null) } },
      { provide: ProgramService, useValue: { orderStoredPrograms } },
      { provide: MenuController, useValue: { enable: vi.fn(async () => undefined) } },
      { provide: ActiveAppService, useValue: { theme$: of(false) } },
    ],
  });
  // Creating the component draws nothing yet; its template first runs at the `detectChanges` in
  // `settle`.
  const fixture = TestBed.createComponent(ProgramsPage);
  const root: HTMLElement = fixture.nativeElement;
  // the bundle goes through a promise of the recommendations: let it settle, then draw
  const settle = async () => {
    // A timer callback runs after the promise callbacks already queued, including those they queue
    // in turn, so the whole chain is finished before the redraw.
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
  };
  // Collapses the template's line breaks and indentation to single spaces, and gives an empty
  // string for a missing node, so an absent message reads as "".
  const textOf = (node: Element | null) => node?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
  return {
    root,
    async emit(bundle: WritableProgramsBundle) {
      // Must come before `next`: subscribers run synchronously inside it, and the ordering stub
      // they may call needs this bundle, not the previous one.
      held = bundle;
      programs$.next(bundle);
      await settle();
    },
    async tapChip(label: string) {
      const chip = [...root.querySelectorAll<HTMLElement>('.programs__chip')].find(
        (node) => textOf(node) === label,
      );
      // An unknown label makes this throw, so a misspelt chip name fails the test at once.
      chip!.click();
      await settle();
    },
    /** Each shown group as its heading and the titles of its cards. */
    groups: () =>
      [...root.querySelectorAll('.program-group')].map((group) => [
        textOf(group.querySelector('.program-group__heading')),
        [...group.querySelectorAll('.program-card__title')].map(textOf),
      ]),
    labelsOf: (title: string) => {
      const card = [...root.querySelectorAll('.program-card')].find(
        (node) => textOf(node.querySelector('.program-card__title')) === title,
      );
      // A card that is not found gives an empty list, just as a card without labels does.
      return [...(card?.querySelectorAll('.program-card__labels > span') ?? [])].map(textOf);
    },
    emptyText: () => textOf(root.querySelector('.programs__empty')),
    isLoading: () => root.querySelector('kelpmc-progress-bar') !== null,
  };
}

describe('ProgramsPage', () => {
  it('shows the loading bar until a bundle with programs arrives, then the groups', async () => {
    const page = openProgramsPage();
    await page.emit(listedBundle([]));
    // An empty bundle does not end the loading state, and the chips stay hidden with it.
    expect(page.isLoading()).toBe(true);
    expect(page.root.querySelector('.programs__chip')).toBeNull();

    // Mobility is listed first here, so the expected order proves that the groups follow the tag
    // counts 4 and 2.
    await page.emit(
      listedBundle([
        { ID: 11, tags: [MOBILITY] },
        { ID: 10, tags: [STRENGTH] },
      ]),
    );

    expect(page.isLoading()).toBe(false);
    expect(page.groups()).toEqual([
      ['Surf Strength', ['Program 10']],
      ['Mobility', ['Program 11']],
    ]);
  });

  it('applies the chosen filter again to every new bundle', async () => {
    const page = openProgramsPage();
    const bundle = listedBundle([
      { ID: 1, tags: [STRENGTH], progress: 0 },
      { ID: 2, tags: [STRENGTH], progress: 50 },
    ]);
    await page.emit(bundle);
    await page.tapChip('In Progress');
    expect(page.groups()).toEqual([['Surf Strength', ['Program 2']]]);

    // a finished workout recounts program 1 in the stored bundle, which the store emits again
    bundle.programs[0].progress = '43';
    // This is the same object with one field changed, so the page must filter again even though
    // the reference is equal. Program 1 now has 43 percent and joins program 2, with no new tap on
    // the chip.
    await page.emit(bundle);

    expect(page.groups()).toEqual([['Surf Strength', ['Program 1', 'Program 2']]]);
  });

  it('keeps a coming-soon card in its place under All and drops it under In Progress', async () => {
    const page = openProgramsPage();
    await page.emit(
      listedBundle([
        { ID: 1, tags: [STRENGTH], progress: 20 },
        { ID: 2, tags: [STRENGTH], progress: 50, coming_soon: true },
        { ID: 3, tags: [STRENGTH], progress: 30 },
      ]),
    );
    expect(page.groups()).toEqual([['Surf Strength', ['Program 1', 'Program 2', 'Program 3']]]);
    expect(page.labelsOf('Program 2')).toEqual(['Coming_soon']);

    // Program 2 has 50 percent and would pass by progress alone; its coming-soon flag is what
    // removes it.
    await page.tapChip('In Progress');
    expect(page.groups()).toEqual([['Surf Strength', ['Program 1', 'Program 3']]]);
  });

  it('puts recommended programs first and badges those not started yet', async () => {
    // The recommended order 3, 2 is kept, and program 1 follows.
    const page = openProgramsPage([3, 2]);
    await page.emit(
      listedBundle([
        { ID: 1, tags: [STRENGTH], progress: 0 },
        { ID: 2, tags: [STRENGTH], progress: '0' },
        { ID: 3, tags: [STRENGTH], progress: 10 },
      ]),
    );

    expect(page.groups()).toEqual([['Surf Strength', ['Program 3', 'Program 2', 'Program 1']]]);
    // Only program 2 is both recommended and at zero: 3 has been started, and 1 is not
    // recommended. Its progress is the text "0", which must count as not started.
    expect([1, 2, 3].map((id) => page.labelsOf(`Program ${id}`))).toEqual([[], ['Coach_recommended'], []]);
  });

  it('tells which filter matched nothing, and All brings the groups back', async () => {
    const page = openProgramsPage();
    await page.emit(listedBundle([{ ID: 1, tags: [MOBILITY], progress: 0 }]));

    await page.tapChip('Completed');
    // The group left without programs is not drawn at all, though the filter keeps its entry, and
    // the message differs by filter.
    expect([page.groups(), page.emptyText()]).toEqual([[], 'Error_completed_program']);
    await page.tapChip('In Progress');
    expect(page.emptyText()).toBe('Error_in_progress_program');
    await page.tapChip('All');
    // The program was only hidden, so going back to All needs no new bundle, and the message
    // disappears.
    expect([page.groups(), page.emptyText()]).toEqual([[['Mobility', ['Program 1']]], '']);
  });

  it('links each card to its program, the academy to its own home', async () => {
    const page = openProgramsPage();
    await page.emit(
      listedBundle([
        { ID: 78184, tags: [STRENGTH] },
        { ID: 17775, tags: [STRENGTH] },
      ]),
    );
    // the router link of a card that is no anchor sets the card's own href property
    const links = [...page.root.querySelectorAll<HTMLElement & { href?: string }>('.program-card')].map(
      (card) => card.href,
    );
    // The router writes the URL out from its parsed form, which drops the trailing slash of
    // "/app/vdl-home/". Both programs share a tag, so the cards keep their list order.
    expect(links).toEqual(['/app/vdl-home', '/app/programs/17775']);
  });
});

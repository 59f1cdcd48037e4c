/*
 * Renders GifsComponent over fake services and drives it through its input, its Enter key, its
 * images and its close button. openSearch builds the page and returns the fakes with helpers for
 * typing, searching and tapping. The fakes for loading, alerts and random GIFs write to one shared
 * log, which lets a test check the order of steps across services. Searches succeed with two GIFs
 * unless a test queues another answer for the next call.
 */
import { TestBed } from '@angular/core/testing';
import type { AlertOptions } from '@ionic/core/components';
import { provideTranslateService } from '@ngx-translate/core';
import { LanguageService } from '../../../core/data/language/language.service';
import { LoadingService } from '../../../core/data/loading/loading.service';
import { AlertService } from '../../../core/data/overlays/alert.service';
import { ModalService } from '../../../core/data/overlays/modal.service';
import { DataProvider } from '../../data/data.provider';
import { ConnectSharedModule } from '../connect-shared.module';
import { CommunityToastService } from '../toasts/community-toast.service';
import { GIF_SEARCH_UNAVAILABLE, GifsComponent } from './gifs.component';

/**
 * One search result, cut down to an id and the address of the original image.
 */
const gif = (name: string) => ({
  id: name,
  images: { original: { url: `https://media.gifs.test/${name}.gif` } },
});
const BARREL = 'https://media.gifs.test/barrel.gif';
const WIPEOUT = 'https://media.gifs.test/wipeout.gif';
const RANDOM = 'https://media.gifs.test/random.gif';

/**
 * Sets up a fresh page with its own fakes and log, so answers queued in one test do not reach
 * another.
 */
function openSearch() {
  const events: string[] = [];
  const data = {
    searchGif: vi.fn(async (_text: string): Promise<unknown> => ({ data: [gif('barrel'), gif('wipeout')] })),
    getRandomGif: vi.fn(async (): Promise<unknown> => {
      // Logged when the GIF is asked for, before any answer arrives.
      events.push('random asked');
      return { data: gif('random') };
    }),
  };
  const alerts: AlertOptions[] = [];
  const modals = { dismiss: vi.fn(async () => true) };
  const loading = {
    present: vi.fn(async () => (events.push('loading shown'), true)),
    dismiss: vi.fn(async () => void events.push('loading closed')),
  };
  const toasts = { show: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    imports: [ConnectSharedModule],
    providers: [
      provideTranslateService(),
      { provide: DataProvider, useValue: data },
      {
        provide: AlertService,
        useValue: {
          create: async (options: AlertOptions) => {
            alerts.push(options);
            // Logged when the alert is presented, not when it is created, so the log follows what
            // the member sees.
            return { present: async () => void events.push(`alert "${options.header}"`) };
          },
        },
      },
      { provide: ModalService, useValue: modals },
      { provide: LoadingService, useValue: loading },
      { provide: CommunityToastService, useValue: toasts },
      { provide: LanguageService, useValue: { getTranslateKey: (key: string) => key } },
    ],
  });
  const fixture = TestBed.createComponent(GifsComponent);
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  return {
    data,
    alerts,
    modals,
    loading,
    toasts,
    events,
    // Sends the input's own event with the text in its detail and renders, so results hidden by
    // the new text are gone on return.
    type(text: string) {
      root
        .querySelector('ion-input')!
        .dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
      fixture.detectChanges();
    },
    // Calls the method directly because its promise can be awaited, which a key press does not
    // allow.
    async search() {
      await fixture.componentInstance.search();
      fixture.detectChanges();
    },
    pressEnter() {
      root.querySelector('ion-input')!.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    },
    // The addresses in page order, read from the attribute so that they stay as written.
    shown: () => [...root.querySelectorAll('.gifs__image')].map((image) => image.getAttribute('src')),
    tapGif(index: number) {
      root.querySelectorAll<HTMLElement>('.gifs__choice')[index].click();
    },
    tapClose() {
      root.querySelector<HTMLElement>('ion-toolbar ion-button')!.click();
    },
  };
}

describe('GifsComponent', () => {
  it('shows the full-size GIFs found for the text, under a loading overlay while it searches', async () => {
    const search = openSearch();
    // The ampersand shows that the text is handed on as typed, without escaping.
    search.type('barrel & tube');
    await search.search();
    expect(search.data.searchGif).toHaveBeenCalledWith('barrel & tube');
    expect(search.shown()).toEqual([BARREL, WIPEOUT]);
    expect(search.loading.present).toHaveBeenCalledWith(null);
    expect(search.alerts).toEqual([]);
  });

  // The calls are checked without waiting, so the search has to be asked for within the key press
  // itself. Three blanks count as no text and lead to no call.
  it.each([
    ['searches the text on the Enter key', 'barrel', ['barrel']],
    ['ignores the Enter key while the text is blank', '   ', []],
  ])('%s', (_case, text, searched) => {
    const search = openSearch();
    search.type(text);
    search.pressEnter();
    expect(search.data.searchGif.mock.calls.map(([word]) => word)).toEqual(searched);
  });

  it('hides the GIFs while the search text is emptied', async () => {
    const search = openSearch();
    search.type('barrel');
    await search.search();
    // Emptying the text is enough to clear the images; no new search is run.
    search.type('');
    expect(search.shown()).toEqual([]);
  });

  it('says "Oops" when nothing is found, then offers one random GIF', async () => {
    const search = openSearch();
    // Queued for one call: a successful search with no results, which is handled differently from
    // a failed one.
    search.data.searchGif.mockResolvedValueOnce({ data: [] });
    search.type('kelp monster');
    await search.search();
    expect(search.shown()).toEqual([RANDOM]);

    // The overlay must be closed before the alert appears, and the random GIF is asked for after
    // the alert is presented.
    expect(search.events).toEqual(['loading shown', 'loading closed', 'alert "Oops"', 'random asked']);
    expect(search.alerts).toEqual([
      {
        mode: 'ios',
        cssClass: 'gif-search-alert',
        header: 'Oops',
        subHeader:
          "We cannot find a result about 'kelp monster' \nWe are sorry\nHere is a random gif for you",
        buttons: ["Let's Try Something Else"],
      },
    ]);
  });

  it('leaves the results empty when even the random GIF cannot be had', async () => {
    const search = openSearch();
    search.data.searchGif.mockResolvedValueOnce({ data: [] });
    // The fallback fails too, yet the search must still resolve; a rejection passed on would fail
    // the test at the awaited call.
    search.data.getRandomGif.mockRejectedValueOnce(new Error('offline'));
    search.type('kelp monster');
    await search.search();
    expect(search.data.getRandomGif).toHaveBeenCalled();
    expect(search.shown()).toEqual([]);
  });

  it('keeps the GIFs shown when a later search fails, and tells the member', async () => {
    const search = openSearch();
    search.type('barrel');
    await search.search();
    // Queued after the first search has used the normal answer, so it hits the second one.
    search.data.searchGif.mockRejectedValueOnce(new Error('403 refused key'));
    search.type('barrels');
    await search.search();

    // The text went from one word to another without being emptied, so the earlier images stay.
    expect(search.shown()).toEqual([BARREL, WIPEOUT]);
    expect(search.toasts.show).toHaveBeenCalledExactlyOnceWith(GIF_SEARCH_UNAVAILABLE, 'danger');
    // A random GIF is offered for an empty result, not for a search that failed.
    expect(search.data.getRandomGif).not.toHaveBeenCalled();
  });

  it('closes with the address of the tapped GIF, or with none from the close button', async () => {
    const search = openSearch();
    search.type('barrel');
    await search.search();
    // Index 1 is the second image, wipeout. The fake dismiss leaves the page standing, so the
    // close button can be tapped in the same test.
    search.tapGif(1);
    search.tapClose();
    // A chosen GIF is passed as the result without a role; closing passes no result and the role
    // "cancel", by which the opener can tell the two apart.
    expect(search.modals.dismiss.mock.calls).toEqual([[WIPEOUT], [undefined, 'cancel']]);
  });
});

/*
 * Tests the interest picker as the signed-in member maya, with stored forums and a real router. A
 * follow is kept twice, as a uid in the category and as a category id in the member's document, so
 * the tests compare both sides with the marks on the tiles. openInterests seeds the two sides in
 * agreement, creates the page and returns helpers that tap a tile by its index, read the tiles and
 * read the stored lists.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { ForumInterests } from '../../data/forum-interests';
import { CommunityToastService } from '../../shared/toasts/community-toast.service';
import { communityInMemory, shellInMemory } from '../../testing/community-in-memory';
import { InterestPageModule } from './interest.module';
import { InterestPage } from './interest.page';

@Component({ template: '' })
class HomeStandIn {}

async function openInterests() {
  const bed = communityInMemory('maya');
  // Maya follows just this forum at the start, and her own document below lists its id 1 to match.
  await bed.documents.set('categories/1', { name: 'General', interest: ['maya', 'leo'] });
  await bed.documents.set('categories/2', { name: 'Surf spots', interest: ['leo'] });
  await bed.documents.set('categories/3', { name: 'Training' });
  await bed.documents.set('connect-users/maya', { displayName: 'Maya', interest: ['1'] });
  const toasts = { show: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    imports: [InterestPageModule],
    providers: [
      provideRouter([{ path: 'app/connect', component: HomeStandIn }]),
      provideTranslateService(),
      ...bed.providers,
      ...shellInMemory(),
      { provide: CommunityToastService, useValue: toasts },
    ],
  });
  const fixture = TestBed.createComponent(InterestPage);
  const root: HTMLElement = fixture.nativeElement;
  fixture.autoDetectChanges();
  await fixture.whenStable();
  // Looked up again on each use, so taps and checks work on the tiles as currently rendered.
  const tileElements = () => [...root.querySelectorAll<HTMLElement>('button.interest__tile')];
  const interest = async (path: string) => (await bed.documents.get(path)).data['interest'];
  return {
    ...bed,
    root,
    toasts,
    settle: () => fixture.whenStable(),
    tap: (index: number) => tileElements()[index]!.click(),
    tiles: () =>
      tileElements().map((tile) => [
        tile.querySelector('.interest__name')?.textContent?.trim(),
        tile.querySelector('img')?.getAttribute('src'),
        tile.querySelector('.interest__mark ion-icon') ? 'chosen' : 'not chosen',
      ]),
    // Reads the pressed state that assistive technology gets, whereas tiles() looks for the check
    // icon.
    marks: () =>
      tileElements().map((tile) => (tile.getAttribute('aria-pressed') === 'true' ? 'chosen' : 'not chosen')),
    // Always in this order: the followers of forum 1, those of forum 2, then maya's own list of
    // forum ids.
    stored: async () => [
      await interest('categories/1'),
      await interest('categories/2'),
      await interest('connect-users/maya'),
    ],
  };
}

describe('InterestPage', () => {
  afterEach(() => localStorage.clear());

  it('shows a tile per forum in list order, checked where my uid follows it', async () => {
    const { root, tiles } = await openInterests();

    expect(root.querySelector('h1')?.textContent?.trim()).toBe('What are you interested in?');
    expect(tiles()).toEqual([
      ['General', '/assets/connect/categories/1.jpg', 'chosen'],
      ['Surf spots', '/assets/connect/categories/2.jpg', 'not chosen'],
      ['Training', '/assets/connect/categories/3.jpg', 'not chosen'],
    ]);
  });

  // A tap on index 1 adds maya after leo in forum 2 and '2' after '1' in her list. A tap on index
  // 0 takes her out of forum 1, which leaves leo there and her own list empty.
  it.each([
    [
      'adds a forum',
      1,
      ['chosen', 'chosen', 'not chosen'],
      [
        ['maya', 'leo'],
        ['leo', 'maya'],
        ['1', '2'],
      ],
    ],
    ['removes a forum', 0, ['not chosen', 'not chosen', 'not chosen'], [['leo'], ['leo'], []]],
  ])('a tap %s on both sides, and the check follows', async (_case, index, marks, stored) => {
    const page = await openInterests();

    page.tap(index);

    // The tap returns before the change is stored, so both sides are polled until they match.
    await vi.waitFor(async () => expect(await page.stored()).toEqual(stored));
    await page.settle();
    expect(page.marks()).toEqual(marks);
  });

  it('ignores taps on a tile while its change is on its way, and takes them again after', async () => {
    const page = await openInterests();
    const interests = TestBed.inject(ForumInterests);
    // The original method is taken before the spy replaces it. Detached from its object it has
    // lost its this, which is why it is run through call below.
    const { add: addNow } = interests;
    let land: () => void = () => undefined;
    // The promise's executor runs at once, so land is already the real resolver when the test uses
    // it; the empty function before it just gives the variable a first value.
    const landed = new Promise<void>((resolve) => (land = resolve));
    // Holds back the first add until land is called, which keeps the change pending for as long as
    // the test needs.
    const add = vi.spyOn(interests, 'add').mockImplementationOnce(async (id) => {
      await landed;
      return addNow.call(interests, id);
    });
    const remove = vi.spyOn(interests, 'remove');
    const busy = () => page.root.querySelectorAll('button.interest__tile')[1]!.getAttribute('aria-busy');

    page.tap(1);
    await page.settle();
    // This second tap falls into the pending change and must start neither another add nor a
    // remove.
    page.tap(1);
    expect(busy()).toBe('true');
    land();
    await vi.waitFor(() => expect(page.marks()[1]).toBe('chosen'));
    await page.settle();
    expect(busy()).toBe('false');
    page.tap(1);
    await vi.waitFor(() => expect(page.marks()[1]).toBe('not chosen'));

    // Three taps lead to one add and one remove, so the middle tap had no effect. The last one
    // undid the first, which is why the stored lists are back at their starting values.
    expect(add).toHaveBeenCalledOnce();
    expect(remove).toHaveBeenCalledOnce();
    expect(await page.stored()).toEqual([['maya', 'leo'], ['leo'], ['1']]);
  });

  it('tells the member when a change failed, keeps the mark, and lets the tile be tapped again', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const page = await openInterests();
    // Fails a single commit in the store beneath the page, so the real path from tap to error
    // message is run; the later tap commits normally.
    vi.spyOn(page.documents.engine, 'commit').mockImplementationOnce(() => {
      throw new Error('unavailable');
    });

    page.tap(0);
    await vi.waitFor(() => expect(page.toasts.show).toHaveBeenCalledWith('Interest_not_saved', 'danger'));
    await page.settle();

    // Nothing was stored, so the tile must go on showing the forum as followed.
    expect(page.marks()[0]).toBe('chosen');
    expect(await page.stored()).toEqual([['maya', 'leo'], ['leo'], ['1']]);
    page.tap(0);
    await vi.waitFor(() => expect(page.marks()[0]).toBe('not chosen'));
  });

  it('goes to the community home on "Continue"', async () => {
    const { root } = await openInterests();

    root.querySelector<HTMLElement>('ion-footer ion-button')!.click();

    // The route has a component to show in this setup, so the test can wait for the URL itself to
    // change.
    await vi.waitFor(() => expect(TestBed.inject(Router).url).toBe('/app/connect'));
  });
});

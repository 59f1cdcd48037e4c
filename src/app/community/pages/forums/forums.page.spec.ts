/*
 * Tests the forum list with three stored categories, a mocked menu and a real router. openForums
 * seeds the categories, optionally makes the read fail, then creates the page and returns a reader
 * of its cards. The documents stay reachable after that, so a test can change them and watch the
 * cards follow.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { throwError } from 'rxjs';
import { DataProvider } from '../../data/data.provider';
import { communityInMemory, shellInMemory } from '../../testing/community-in-memory';
import { ForumsPageModule } from './forums.module';
import { ForumsPage } from './forums.page';

/**
 * Gives the forum route something to show, so a navigation really completes and its URL can be
 * checked.
 */
@Component({ template: '' })
class ForumPostStandIn {}

async function openForums({ readFails = false } = {}) {
  const bed = communityInMemory();
  await bed.documents.set('categories/1', { name: 'General', interest: [] });
  await bed.documents.set('categories/2', { name: 'Surf spots', interest: ['maya'] });
  // Stored without an interest list, which must not keep the forum from getting a card.
  await bed.documents.set('categories/3', { name: 'Training' });
  const menu = { open: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    imports: [ForumsPageModule],
    providers: [
      provideRouter([{ path: 'app/connect/forum-post', component: ForumPostStandIn }]),
      provideTranslateService(),
      ...bed.providers,
      ...shellInMemory(),
      { provide: MenuController, useValue: menu },
    ],
  });
  // Has to be in place before the page is created, because the constructor subscribes to the
  // forums.
  if (readFails)
    vi.spyOn(TestBed.inject(DataProvider), 'getForums').mockReturnValue(
      throwError(() => new Error('offline')),
    );
  const fixture = TestBed.createComponent(ForumsPage);
  const root: HTMLElement = fixture.nativeElement;
  fixture.autoDetectChanges();
  await fixture.whenStable();
  // Queries the page anew on each call, so it also sees cards rendered after a change.
  const cards = () =>
    [...root.querySelectorAll('.forums__card')].map((card) => [
      card.querySelector('.forums__name')?.textContent?.trim(),
      card.querySelector('img')?.getAttribute('src'),
    ]);
  return { ...bed, root, menu, cards, settle: () => fixture.whenStable() };
}

describe('ForumsPage', () => {
  // Local storage outlasts a single test, so it is emptied to keep one test's state out of the
  // next.
  afterEach(() => localStorage.clear());

  it('shows a card per forum in the order of the live list, each with its picture', async () => {
    const { cards } = await openForums();

    expect(cards()).toEqual([
      ['General', '/assets/connect/categories/1.webp'],
      ['Surf spots', '/assets/connect/categories/2.webp'],
      ['Training', '/assets/connect/categories/3.webp'],
    ]);
  });

  it('follows the live list: a renamed or new forum shows at once', async () => {
    const { documents, cards, settle } = await openForums();

    // Writing to a known id renames the card in its place, while the new id 4 adds one at the end.
    await documents.set('categories/3', { name: 'Strength' });
    await documents.set('categories/4', { name: 'Gear' });
    await settle();

    expect(cards().map(([name]) => name)).toEqual(['General', 'Surf spots', 'Strength', 'Gear']);
  });

  it('opens the forum with its id and name on a tap', async () => {
    const { root } = await openForums();

    root.querySelectorAll<HTMLElement>('.forums__card')[1]!.click();

    // The id and name travel as matrix parameters in the URL, with the space written as %20.
    // Navigation is asynchronous, hence the polling.
    await vi.waitFor(() =>
      expect(TestBed.inject(Router).url).toBe('/app/connect/forum-post;id=2;name=Surf%20spots'),
    );
  });

  it('opens the side menu, and ignores a menu that cannot open', async () => {
    const { root, menu } = await openForums();
    // The page has to catch this rejection itself: left unhandled, it would make Vitest report an
    // error for the run.
    menu.open.mockRejectedValueOnce(new Error('no menu'));

    root.querySelector<HTMLElement>('.forums__menu ion-button')!.click();

    expect(menu.open).toHaveBeenCalledWith('custom');
  });

  it('tells when the forums could not be read, instead of loading for ever', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { root } = await openForums({ readFails: true });

    expect(root.querySelector('[role="alert"]')?.textContent?.trim()).toBe('Forums_not_loaded');
    expect(root.querySelector('[aria-busy="true"]')).toBeNull();
  });
});

/*
 * Runs the real followers page for forum 4 as the signed-in member `maya`, over in-memory
 * documents. `openFollowers` stores the members, then either stores the forum's document or
 * replaces `getCatById` with a stream, which lets a test hold back the forum or make it fail. It
 * returns helpers that read the rendered rows, title and placeholders. The forum and its
 * followers' own documents arrive separately, so several tests wait for the names after the rows
 * exist.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter, Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import type { DocumentData } from '../../../core/cloud/documents/document-value';
import { DataProvider } from '../../data/data.provider';
import type { ForumCategory } from '../../data/records/category';
import type { MissingDocument } from '../../data/records/missing-document';
import { PHOTO_FALLBACK } from '../../shared/img-loading/img-loading.component';
import { MemberProfileOpener } from '../../shared/user-profile/member-profile-opener';
import { communityInMemory, shellInMemory } from '../../testing/community-in-memory';
import { ForumFollowersPageModule } from './forum-followers.module';
import { ForumFollowersPage } from './forum-followers.page';

/**
 * Gives the network address a route to land on; without one the router would reject the
 * navigation.
 */
@Component({ template: '' })
class NetworkStandIn {}

const MEMBERS: Record<string, DocumentData> = {
  'connect-users/maya': { displayName: 'Maya', photoURL: '/photos/maya.jpg' },
  'connect-users/leo': { displayName: 'Leo', photoURL: '/photos/leo.jpg' },
  'connect-users/kai': { displayName: 'Kai', photoURL: '' },
};

/** The followers page of forum 4; `category` is its stored document, or a stream the test feeds. */
async function openFollowers(category: DocumentData | Subject<ForumCategory | MissingDocument>) {
  const bed = communityInMemory('maya');
  for (const [path, data] of Object.entries(MEMBERS)) await bed.documents.set(path, data);
  // A stream takes the place of the stored forum, so nothing is stored for it.
  if (!(category instanceof Subject)) await bed.documents.set('categories/4', category);
  const profiles = { open: vi.fn(async (_uid: string) => true) };
  TestBed.configureTestingModule({
    imports: [ForumFollowersPageModule],
    providers: [
      provideRouter([{ path: 'app/connect/network', component: NetworkStandIn }]),
      provideTranslateService(),
      ...bed.providers,
      ...shellInMemory(),
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: '4' }) } } },
      { provide: MemberProfileOpener, useValue: profiles },
    ],
  });
  if (category instanceof Subject)
    vi.spyOn(TestBed.inject(DataProvider), 'getCatById').mockReturnValue(category);
  // The page is created last, after the documents are stored and `getCatById` is replaced, so that
  // its first read already meets them.
  const fixture = TestBed.createComponent(ForumFollowersPage);
  const root: HTMLElement = fixture.nativeElement;
  fixture.autoDetectChanges();
  await fixture.whenStable();
  const rowElements = () => [...root.querySelectorAll<HTMLElement>('.forum-followers__row')];
  return {
    ...bed,
    root,
    profiles,
    settle: () => fixture.whenStable(),
    title: () => root.querySelector('ion-title')?.textContent?.trim(),
    placeholders: () => root.querySelectorAll('.forum-followers__placeholder').length,
    rowElements,
    // One pair of name and photo address per row, in the order shown.
    rows: () =>
      rowElements().map((row) => [
        row.querySelector('.forum-followers__name')?.textContent?.trim(),
        row.querySelector('kmc-img-loading img')?.getAttribute('src'),
      ]),
  };
}

describe('ForumFollowersPage', () => {
  afterEach(() => localStorage.clear());

  it('shows one placeholder row until the forum arrives, then its followers', async () => {
    const category = new Subject<ForumCategory | MissingDocument>();
    const { placeholders, rows, title, settle } = await openFollowers(category);

    // Nothing has been emitted yet, so this is the waiting state and not an empty forum.
    expect(placeholders()).toBe(1);
    expect(rows()).toEqual([]);

    category.next({ id: '4', name: 'Gear', interest: ['leo'], image: '' });
    await settle();

    expect(placeholders()).toBe(0);
    expect(title()).toBe("Gear's Followers");
    // The row's name and photo come from the follower's own document, which may arrive after the
    // forum.
    await vi.waitFor(() => expect(rows()).toEqual([['Leo', '/photos/leo.jpg']]));
  });

  it('lists each follower once, in the order they joined, with a stand-in photo where they have none', async () => {
    const { rows } = await openFollowers({
      name: 'Gear',
      interest: ['kai', 'maya', 'kai', 'gone', 'leo', 'maya'],
    });

    await vi.waitFor(() => expect(rows()[0]).toEqual(['Kai', PHOTO_FALLBACK]));
    expect(rows()).toEqual([
      ['Kai', PHOTO_FALLBACK],
      ['Maya', '/photos/maya.jpg'],
      ['', PHOTO_FALLBACK],
      ['Leo', '/photos/leo.jpg'],
    ]);
  });

  it('follows the forum live: a member who joins shows at once', async () => {
    const { documents, rows, settle } = await openFollowers({ name: 'Gear', interest: ['leo'] });

    // Changes the stored forum while the page is open; the new follower has to show without
    // reopening it.
    await documents.update('categories/4', { interest: ['leo', 'kai'] });
    await settle();

    expect(rows().map(([name]) => name)).toEqual(['Leo', 'Kai']);
  });

  it("opens my network for my own row and another member's profile for theirs", async () => {
    const { rowElements, profiles } = await openFollowers({ name: 'Gear', interest: ['leo', 'maya'] });

    // The first row is another member, so the click goes to the profile opener.
    rowElements()[0]!.click();
    expect(profiles.open).toHaveBeenCalledExactlyOnceWith('leo');

    rowElements()[1]!.click();
    // Navigation is asynchronous, so the address is polled.
    await vi.waitFor(() => expect(TestBed.inject(Router).url).toBe('/app/connect/network'));
    // Still the one call from the first row: clicking my own row opened no profile.
    expect(profiles.open).toHaveBeenCalledOnce();
  });

  // A forum document without an `interest` field has to behave like one with an empty list.
  it.each([
    ['an empty list', { name: 'Gear', interest: [] }],
    ['no list', { name: 'Gear' }],
  ])('shows the empty state for a forum with %s', async (_case, category) => {
    const { root, rows, title } = await openFollowers(category);

    expect(rows()).toEqual([]);
    expect(title()).toBe("Gear's Followers");
    expect(root.querySelector('.forum-followers__empty-text')?.textContent?.trim()).toBe('No Gear Followers');
    expect(root.querySelector('.forum-followers__state img')?.getAttribute('src')).toBe(
      'assets/connect/empty.png',
    );
  });

  it('tells when the forum could not be read, instead of loading for ever', async () => {
    // Keeps the warning expected on a failed read out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const category = new Subject<ForumCategory | MissingDocument>();
    const { root, placeholders, settle } = await openFollowers(category);

    // The stream fails before any forum has arrived, so the placeholder row has to give way to the
    // message.
    category.error(new Error('offline'));
    await settle();

    expect(placeholders()).toBe(0);
    // No translations are loaded here, so the translate pipe shows the key itself.
    expect(root.querySelector('[role="alert"]')?.textContent?.trim()).toBe('Members_not_loaded');
  });
});

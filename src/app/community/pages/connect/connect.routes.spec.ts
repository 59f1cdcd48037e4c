/*
 * Checks the community route table in two ways: each listed path is loaded through its own lazy
 * import and compared by module class name, and an unknown path is navigated to inside a small app
 * with a catch-all route. The first catches a path wired to the wrong module, the second a table
 * that swallows addresses it does not know.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, type Route } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { CONNECT_ROUTES } from './connect.routes';

/** The name of the page module a path of the table loads (the compiler may prefix class names with "_"). */
async function moduleOf(path: string): Promise<string> {
  const route: Route | undefined = CONNECT_ROUTES.find((entry) => entry.path === path);
  const loaded = (await route?.loadChildren?.()) as { name?: string } | undefined;
  // A missing route or loader gives an empty name, so the test fails on the comparison instead of
  // throwing. A class named _ChatPageModule is compared as ChatPageModule.
  return (loaded?.name ?? '').replace(/^_/, '');
}

@Component({ template: 'The app has no such page' })
class AppNotFound {}

describe('the community route table', () => {
  it.each([
    ['forums', 'ForumsPageModule'],
    ['notifications', 'NotificationsPageModule'],
    ['chats', 'ChatsPageModule'],
    ['network', 'NetworkPageModule'],
    ['chat', 'ChatPageModule'],
    ['search', 'SearchPageModule'],
    ['edit-profile', 'EditProfilePageModule'],
    ['settings', 'SettingsPageModule'],
    ['language', 'LanguagePageModule'],
    ['add-quote', 'AddQuotePageModule'],
    ['add-poll', 'AddPollPageModule'],
    ['add-post', 'AddPostPageModule'],
    ['themes', 'ThemesPageModule'],
    ['forum-post', 'ForumPostPageModule'],
    ['bookmark', 'BookmarkPageModule'],
    ['nearby-by', 'NearbyByPageModule'],
    ['interest', 'InterestPageModule'],
    ['forum-followers', 'ForumFollowersPageModule'],
    ['range', 'RangePageModule'],
  ])('loads %s from %s', async (path, pageModule) => {
    expect(await moduleOf(path)).toBe(pageModule);
  });

  it('leaves any other path to the app', async () => {
    // The router tries routes in order and backtracks when no child matches, so the catch-all
    // after the community entry gets the unknown path. A wildcard inside CONNECT_ROUTES would take
    // it first.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'app/connect', children: CONNECT_ROUTES },
          { path: '**', component: AppNotFound },
        ]),
      ],
    });
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/app/connect/no-such-page');
    expect(harness.routeNativeElement?.textContent).toBe('The app has no such page');
  });
});

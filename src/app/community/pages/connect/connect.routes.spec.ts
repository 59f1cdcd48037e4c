import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { CONNECT_ROUTES } from './connect.routes';

describe('the community route table', () => {
  it.each([
    ['forums', 'Explore'],
    ['notifications', 'Notifications'],
    ['chats', 'Chats'],
    ['chat;chatID=ab;userId=b', 'Chat'],
    ['edit-profile', 'Edit Profile'],
    ['settings', 'Settings'],
    ['language', 'Language'],
    ['add-quote', 'Write Quote'],
    ['add-poll', 'Create Poll'],
    ['themes', 'Themes'],
    ['forum-post;id=4;name=Gear', 'Forum'],
    ['bookmark', 'Bookmarks'],
    ['interest', 'Interests'],
    ['forum-followers;id=4', 'Followers'],
  ])('opens %s on its own page, for now the coming-soon page titled %p', async (path, title) => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: 'app/connect', children: CONNECT_ROUTES }]),
        provideTranslateService(),
      ],
    });
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl(`/app/connect/${path}`);
    expect(harness.routeNativeElement?.querySelector('ion-title')?.textContent?.trim()).toBe(title);
  });

  it('leaves any other path to the app', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'app/connect', children: CONNECT_ROUTES },
          {
            path: '**',
            loadComponent: () =>
              import('../../../core/shell/coming-soon/coming-soon.page').then((m) => m.ComingSoonPage),
            data: { title: 'Page_not_found' },
          },
        ]),
        provideTranslateService(),
      ],
    });
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/app/connect/no-such-page');
    expect(harness.routeNativeElement?.querySelector('ion-title')?.textContent?.trim()).toBe(
      'Page_not_found',
    );
  });
});

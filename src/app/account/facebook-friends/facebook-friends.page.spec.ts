/*
 * Loads the Facebook friends page through its real module and checks what it renders for each kind
 * of reply. HTTP goes to Angular's testing backend, so each test decides the answer by flushing or
 * failing the one pending request. After that the page has to settle before the DOM is read, since
 * the reply is handled first and drawn afterwards. Failures are observed through a fake toast
 * service.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';
import { StorageService } from '../../core/data/storage/storage.service';
import { DisplayEventsService } from '../../core/data/display-events/display-events.service';
import { FacebookFriendsPageModule } from './facebook-friends.module';
import { FacebookFriendsPage } from './facebook-friends.page';

/**
 * Built from the same environment setting as the app, so the tests do not depend on one particular
 * server address.
 */
const FRIENDS_URL = `${environment.endpointURL}kelpmc/v1/profile/facebook/friends`;

/**
 * The second workout has no workoutModule and an empty elapsed_time, which covers the cards
 * without a week label or a time.
 */
const kim = {
  picture: 'https://example.test/kim.png',
  name: 'Kim',
  workouts: [
    { ID: 502, wave: 'Paddle Base', workoutModule: 'WEEK 1', type: 'STRENGTH', elapsed_time: '10:00' },
    { ID: 503, wave: 'Pop-up Drill', type: 'MOBILITY', elapsed_time: '' },
  ],
};

/**
 * The first change detection makes the page send its request, and expectOne then fails the test
 * unless exactly one request to that URL is pending.
 */
function openFriends() {
  const showToast = vi.fn(async (_message: string, _position?: string) => undefined);
  TestBed.configureTestingModule({
    imports: [FacebookFriendsPageModule],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      provideTranslateService(),
      { provide: StorageService, useValue: {} },
      { provide: DisplayEventsService, useValue: { showToast } },
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(FacebookFriendsPage);
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  // Collapses runs of white space, so line breaks in the template do not affect the comparisons; a
  // missing element reads as empty text.
  const text = (element: Element | null) => element?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
  return {
    showToast,
    request: http.expectOne(FRIENDS_URL),
    async settle() {
      await fixture.whenStable();
      fixture.detectChanges();
    },
    isLoading: () => root.querySelector('kelpmc-progress-bar') !== null,
    messages: () => [...root.querySelectorAll('.friends__message')].map(text),
    // Read from the DOM at each call, so it must be called after settle to see the reply.
    friends: () =>
      [...root.querySelectorAll('.friend')].map((friend) => ({
        name: text(friend.querySelector('.friend__name')),
        workouts: [...friend.querySelectorAll('.friend__workout')].map((card) => ({
          title: text(card.querySelector('.friend__workout-title')),
          time: text(card.querySelector('.friend__time')),
        })),
      })),
  };
}

describe('FacebookFriendsPage', () => {
  // Fails a test that leaves an unexpected request open.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // Missing access decides the line whether or not there are friends: without access the access
  // message shows even with Kim listed below it. The workout message needs access and an empty
  // list, and access with friends shows no line.
  it.each([
    ['no access, no friends', { fbAccess: false, fbFriends: [] }, ['Fb_no_access_error'], 0],
    ['access, no friends', { fbAccess: true, fbFriends: [] }, ['Fb_no_workout_error'], 0],
    ['no access, with friends', { fbAccess: false, fbFriends: [kim] }, ['Fb_no_access_error'], 1],
    ['access, with friends', { fbAccess: true, fbFriends: [kim] }, [], 1],
  ])('shows for %s its line and the friends', async (_case, reply, messages, friendCount) => {
    const page = openFriends();
    page.request.flush({ success: true, ...reply });
    await page.settle();
    expect([page.isLoading(), page.messages(), page.friends().length]).toEqual([
      false,
      messages,
      friendCount,
    ]);
  });

  // The title joins the wave and the week label with a slash, as in 'Paddle Base / WEEK 1';
  // without a label the slash remains. Lou checks that a friend without workouts is still listed.
  it('draws each workout with its week label and its time only when it has one', async () => {
    const page = openFriends();
    page.request.flush({
      success: true,
      fbAccess: true,
      fbFriends: [kim, { ...kim, name: 'Lou', workouts: [] }],
    });
    await page.settle();
    expect(
      page.friends().map(({ name, workouts }) => ({
        name,
        workouts: workouts.map(({ title, time }) => ({ title, time })),
      })),
    ).toEqual([
      {
        name: 'Kim',
        workouts: [
          { title: 'Paddle Base / WEEK 1', time: '10:00' },
          { title: 'Pop-up Drill /', time: '' },
        ],
      },
      { name: 'Lou', workouts: [] },
    ]);
  });

  // The backend's own error text is preferred, and the fixed text is used when the reply has none.
  it.each([
    [
      'a refusal with its text',
      { success: false, error: 'Facebook is not linked' },
      'Facebook is not linked',
    ],
    ['a refusal without text', { success: false }, 'Something want wrong'],
  ])('tells of %s at the bottom and leaves the body empty', async (_case, reply, toast) => {
    const page = openFriends();
    page.request.flush(reply);
    await page.settle();
    // Comparing the whole call list also proves that the toast was shown only once.
    expect(page.showToast.mock.calls).toEqual([[toast, 'bottom']]);
    expect([page.isLoading(), page.messages(), page.friends()]).toEqual([false, [], []]);
  });

  it('ends the progress bar and tells of a request that fails in transport', async () => {
    // Keeps an error logged for the failed request out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const page = openFriends();
    // Simulates a network failure, where no reply body exists to take a text from, so the fixed
    // text is expected.
    page.request.error(new ProgressEvent('error'));
    await page.settle();
    expect(page.showToast.mock.calls).toEqual([['Something want wrong', 'bottom']]);
    expect([page.isLoading(), page.friends()]).toEqual([false, []]);
  });
});

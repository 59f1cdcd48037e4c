/*
 * Checks the onboarding page from the greeting to the final send, with the backend, the storage
 * and the navigation replaced by stubs. `setUp` builds the page and returns helpers that pick
 * goals, choose answers and let a send settle. Time is faked, so a case decides whether the
 * automatic move to the next slide has happened yet. The slides are numbered from 0, the goals, to
 * 3, the training question, from which the answers are sent.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { ApiAuthService } from '../../core/data/api/api-auth.service';
import type { BackendReply } from '../../core/data/api/backend-reply';
import type { ProfileUpdate } from '../../core/data/api/profile-update';
import { AuthService } from '../../core/data/auth/auth.service';
import { StorageService } from '../../core/data/storage/storage.service';
import { OnboardingPageModule } from './onboarding.module';
import { AUTO_ADVANCE_MS, OnboardingPage, RECOMMENDED_IDS_KEY } from './onboarding.page';

function setUp(displayName = 'leo baptiste') {
  const replies: Subject<BackendReply>[] = [];
  // Each send gets a subject of its own, kept in `replies` in the order of sending. A send stays
  // pending until the case answers it, which makes the state during the send visible.
  const updateProfile = vi.fn((_update: ProfileUpdate) => {
    const reply = new Subject<BackendReply>();
    replies.push(reply);
    return reply;
  });
  const setItem = vi.fn(async (_key: string, _value: unknown) => undefined);
  TestBed.configureTestingModule({
    imports: [OnboardingPageModule],
    providers: [
      provideRouter([]),
      provideTranslateService(),
      { provide: ApiAuthService, useValue: { updateProfile } },
      { provide: StorageService, useValue: { setItem } },
      { provide: AuthService, useValue: { user: { user_display_name: displayName } } },
      { provide: MenuController, useValue: { enable: vi.fn(async () => undefined) } },
    ],
  });
  // Replaced before the page is created, so that going home is recorded without a real navigation;
  // the router has no routes here.
  const navigateByUrl = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(OnboardingPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const root = fixture.nativeElement as HTMLElement;
  // Bracket access reaches members that TypeScript would refuse with a dot because they are not
  // public.
  const slide = () => page['slideIndex']();
  const pick = (...ids: number[]) => ids.forEach((id) => page['selection'].onSelectChip({ id }));
  // Chooses an answer and waits until the page has moved on by itself. Cases that need the moment
  // before the move call `onSelectOption` directly.
  const choose = (kind: 'fitness' | 'surf' | 'training', value?: string) => {
    page['onSelectOption'](new CustomEvent('ionChange', { detail: { value } }), kind);
    vi.advanceTimersByTime(AUTO_ADVANCE_MS);
  };
  /** Lets the pending promises of a send settle. */
  const settle = async () => {
    // Advancing by 0 ms lets promises settle without moving the clock, so an automatic move still
    // waiting for its time is not set off.
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
  };
  return { page, fixture, root, slide, pick, choose, settle, updateProfile, replies, setItem, navigateByUrl };
}

beforeEach(() => {
  // The fake clock has to be in place before `setUp`, so that the page's timers are created on it.
  vi.useFakeTimers();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.useRealTimers());

describe('OnboardingPage', () => {
  it.each([
    ['by name, each word capitalised', ' leo  da silva', 'Welcome Leo Da Silva!'],
    ['without a name', '', 'Welcome!'],
  ])('greets the member %s', (_case, displayName, heading) => {
    const { root } = setUp(displayName);

    expect(root.querySelector('h1')?.textContent?.trim()).toBe(heading);
  });

  it('goes on from the goals only with three picked, storing their programs', async () => {
    const { page, slide, pick, setItem } = setUp();

    pick(3, 1);
    // Two goals are not enough: the page stays on slide 0 and stores nothing.
    await page.next();
    expect(slide()).toBe(0);
    expect(setItem).not.toHaveBeenCalled();

    pick(7);
    await page.next();
    expect(slide()).toBe(1);
    // The programs follow the order of picking: three from goal 3, one from goal 1 and two from
    // goal 7.
    expect(setItem).toHaveBeenCalledWith(RECOMMENDED_IDS_KEY, [17775, 219087, 26770, 17725, 77421, 218579]);
  });

  it('after going back and taking a goal back, stays until three are picked again', async () => {
    const { page, slide, pick } = setUp();
    pick(1, 2, 3);
    await page.next();

    page.previous();
    page['removeGoal'](page['selection'].selectedGoals()[0]!, document.body);
    // 250 ms is the whole removal delay, so goal 1 has left and only 2 and 3 are picked when
    // `next` is called.
    vi.advanceTimersByTime(250);
    await page.next();
    expect(slide()).toBe(0);

    pick(4);
    await page.next();
    expect(slide()).toBe(1);
  });

  it('answers every step by itself and opens home only once the backend has saved the answers', async () => {
    const { page, slide, pick, choose, settle, updateProfile, replies, navigateByUrl } = setUp();
    pick(3, 1, 7);
    await page.next();

    // Each choice moves the page by one slide, from 1 to 2 and then to 3; the choice on slide 3
    // starts the send.
    choose('fitness', '2');
    expect(slide()).toBe(2);
    choose('surf', '4');
    expect(slide()).toBe(3);
    choose('training', 'true');
    await settle();

    expect(updateProfile.mock.calls).toEqual([
      [{ onboarded: 'boarded', goals: '3,1,7', fitnessLevel: '2', surfLevel: '4', bodyweight: 'true' }],
    ]);
    // The update has gone out but has no answer yet, so the page must not leave.
    expect(navigateByUrl).not.toHaveBeenCalled();
    replies[0]!.next({ success: true });
    replies[0]!.complete();
    await settle();
    expect(navigateByUrl).toHaveBeenCalledWith('/app/home');
  });

  it('moves one slide per choice, however quickly the member taps', async () => {
    const { page, slide, pick, choose } = setUp();
    pick(1, 2, 3);
    await page.next();

    // Two choices on the same slide before the move: the later answer, 3, is kept, and the page
    // goes from slide 1 to 2, not to 3.
    page['onSelectOption'](new CustomEvent('ionChange', { detail: { value: '1' } }), 'fitness');
    choose('fitness', '3');
    expect(slide()).toBe(2);

    // Next pressed before the choice moves on by itself
    page['onSelectOption'](new CustomEvent('ionChange', { detail: { value: '2' } }), 'surf');
    await page.next();
    // Lets the time of the surf choice's own move run out after Next has already moved the page;
    // the slide must still be 3.
    vi.advanceTimersByTime(AUTO_ADVANCE_MS);
    expect(slide()).toBe(3);
    expect(page['answers']()).toEqual({ fitness: '3', surf: '2' });
  });

  it('sends once while Done is tapped during the send', async () => {
    const { page, pick, choose, settle, updateProfile } = setUp();
    pick(1, 2, 3);
    // Three calls pass the goals, the fitness and the surf slide, leaving the training question on
    // screen.
    await page.next();
    await page.next();
    await page.next();

    page['onSelectOption'](new CustomEvent('ionChange', { detail: { value: 'false' } }), 'training');
    // Not awaited, because the reply is never given here: the first send is still pending while
    // the later choice and the second tap arrive.
    void page.next();
    choose('training');
    void page.next();
    await settle();

    expect(updateProfile).toHaveBeenCalledTimes(1);
  });

  // Each row says how the send fails and which reason is shown. The message of the refused request
  // loses its markup, and the reply without a text gives no reason.
  it.each([
    [
      'a refused request',
      (reply: Subject<BackendReply>) =>
        reply.error(new HttpErrorResponse({ status: 500, error: { message: 'Try <b>later</b>.' } })),
      'Try later.',
    ],
    ['a reply that did not save', (reply: Subject<BackendReply>) => reply.next({ success: false }), ''],
  ])('after %s keeps the answers, says so and sends them again on Done', async (_case, fail, reason) => {
    const { page, root, pick, choose, settle, updateProfile, replies, navigateByUrl } = setUp();
    pick(6, 5, 4);
    await page.next();
    choose('fitness', '4');
    // Passes over the surf question, which is why `surfLevel` is empty in the update expected
    // below.
    await page.next();
    choose('training', 'false');
    await settle();

    fail(replies[0]!);
    await settle();
    expect(navigateByUrl).not.toHaveBeenCalled();
    const alert = root.querySelector('[role="alert"]');
    expect(alert?.textContent).toContain('Onboarding.send_failed');
    // A missing reason element counts as an empty reason, which is what the second case expects.
    expect(root.querySelector('.onboarding__failure-reason')?.textContent ?? '').toBe(reason);

    void page.next();
    await settle();
    expect(updateProfile).toHaveBeenCalledTimes(2);
    // The second send must carry the same answers as the first, so the failure has not cleared or
    // changed any of them.
    expect(updateProfile.mock.calls[1]).toEqual(updateProfile.mock.calls[0]);
    expect(updateProfile.mock.calls[1]![0]).toEqual({
      onboarded: 'boarded',
      goals: '6,5,4',
      fitnessLevel: '4',
      surfLevel: '',
      bodyweight: 'false',
    });
    // The alert is gone as soon as the new send is under way, before its reply.
    expect(root.querySelector('[role="alert"]')).toBeNull();
    // The subject is not completed here: a successful reply is enough for the page to go home.
    replies[1]!.next({ success: true });
    await settle();
    expect(navigateByUrl).toHaveBeenCalledWith('/app/home');
  });
});

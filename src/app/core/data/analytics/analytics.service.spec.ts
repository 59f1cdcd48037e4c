/*
 * Checks AnalyticsService against analytics kept in memory, with the kind of build injected as a
 * plain boolean. The tests cover what each build lets through, that failures stay inside the
 * service, and how route paths become screen names.
 */
import { TestBed } from '@angular/core/testing';
import { Analytics } from '../../cloud/analytics';
import { MemoryAnalytics } from '../../cloud/testing/memory-analytics';
import { AnalyticsService } from './analytics.service';
import { PRODUCTION_BUILD } from './production-build';

function setUp(production: boolean) {
  const analytics = new MemoryAnalytics();
  TestBed.configureTestingModule({
    providers: [
      { provide: Analytics, useValue: analytics },
      { provide: PRODUCTION_BUILD, useValue: production },
    ],
  });
  // The service reads both providers while it is constructed, so it is injected only after the
  // test bed is configured.
  return { service: TestBed.inject(AnalyticsService), analytics };
}

describe('AnalyticsService', () => {
  it('sends nothing but the screen name in a development build', async () => {
    const { service, analytics } = setUp(false);
    await service.enableAnalytics();
    await service.logEvent('program_view', { programID: 17 });
    await service.shareLogEvent();
    await service.setCurrentScreenName('/app/home');
    // Null rather than false for the switch: `enableAnalytics` returns before it touches it.
    expect([analytics.collectionEnabled, analytics.events, analytics.screens]).toEqual([null, [], ['home']]);
  });

  it('sends events in a production build, leaving out params the caller did not give', async () => {
    const { service, analytics } = setUp(true);
    await service.enableAnalytics();
    await service.logEvent('program_view', { programID: 17 });
    await service.shareLogEvent();
    await service.logEvent('opened');
    expect(analytics.collectionEnabled).toBe(true);
    expect(analytics.events).toEqual([
      { name: 'program_view', params: { programID: 17 } },
      { name: 'Share', params: {} },
      { name: 'opened' },
    ]);
  });

  it('never fails towards the caller', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Production is needed here: in a development build `logEvent` and `enableAnalytics` would
    // return before they reach the failing calls.
    const { service, analytics } = setUp(true);
    analytics.failure = new Error('blocked by the browser');
    await expect(service.logEvent('login', {})).resolves.toBeUndefined();
    await expect(service.setCurrentScreenName('/app/home')).resolves.toBeUndefined();
    await expect(service.enableAnalytics()).resolves.toBeUndefined();
  });

  // The rules look back from the last segment: in /app/programs/17/workout/9/2 the one two steps
  // back is `workout`, hence circuit. The query is cut first, so 17?jwt=secret-token counts as 17
  // after `programs`; without trimming the slash, /app/settings/ would end in an empty segment.
  it.each([
    ['/app/home', 'home'],
    ['/app/programs/17', 'program'],
    ['/app/programs/17/workout/9', 'workout'],
    ['/app/programs/17/workout/9/2', 'circuit'],
    ['/app/workouts/workout/9', 'workout'],
    ['/app/blog/55', 'blog-detail'],
    ['/app/programs/17?jwt=secret-token', 'program'],
    ['/app/settings/', 'settings'],
  ])('names the screen of %s "%s"', async (path, screenName) => {
    const { service, analytics } = setUp(false);
    await service.setCurrentScreenName(path);
    expect(analytics.screens).toEqual([screenName]);
  });
});

/*
 * Follows a share from link data and path through the short link and the share sheet to the
 * analytics event, and opened addresses back to their `data`. `setUp` puts recorders at the cloud
 * and platform ends and leaves the services between them in place. The tests therefore compare
 * what arrived in `shortLinks.requests`, `analytics.events`, `shared` and `toasts`.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { PRODUCTION_BUILD } from '../analytics/production-build';
import { Analytics } from '../../cloud/analytics';
import { MemoryAnalytics } from '../../cloud/testing/memory-analytics';
import { MemoryShortLinks } from '../../cloud/testing/memory-short-links';
import { ShortLinks } from '../../cloud/short-links';
import { DisplayEventsService } from '../display-events/display-events.service';
import { OpenedDynamicLinks } from '../../platform/opened-dynamic-links';
import { type ShareOutcome, ShareSheet } from '../../platform/share-sheet';
import { deepLinkTarget } from './deep-link-data';
import { DynamicLinkService, LINK_COPIED_TOAST } from './dynamic-link.service';
import { LINK_SETTINGS, type LinkSettings } from './link-settings';
import type { ShareOptions } from '../../platform/share-options';

const SETTINGS: LinkSettings = {
  webAppURL: 'https://app.test',
  deepLinkUrl: 'https://go.test',
  appId: 'com.swellcraft.app',
  appStoreId: '1234567890',
};

const OPTIONS: ShareOptions = {
  title: 'I just completed a workout',
  text: 'Pop-up drills 12 min',
  url: 'swellcraft://app/workouts/9',
  dialogTitle: 'Share with buddies',
};

/**
 * The fake share sheet records its options and answers with `outcome`, which decides the branch
 * that `share` takes: event, toast or log line.
 */
function setUp(outcome: ShareOutcome = 'shared') {
  const shortLinks = new MemoryShortLinks('https://go.test/xyz');
  const analytics = new MemoryAnalytics();
  const opened = new Subject<string>();
  const shared: ShareOptions[] = [];
  const toasts: unknown[][] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: ShortLinks, useValue: shortLinks },
      { provide: Analytics, useValue: analytics },
      { provide: PRODUCTION_BUILD, useValue: true },
      { provide: LINK_SETTINGS, useValue: SETTINGS },
      { provide: OpenedDynamicLinks, useValue: { addresses: () => opened } },
      {
        provide: ShareSheet,
        useValue: { share: async (options: ShareOptions) => (shared.push(options), outcome) },
      },
      {
        provide: DisplayEventsService,
        useValue: { showToast: async (...args: unknown[]) => void toasts.push(args) },
      },
    ],
  });
  return { links: TestBed.inject(DynamicLinkService), shortLinks, analytics, opened, shared, toasts };
}

describe('DynamicLinkService', () => {
  it('shares the short link of a workout and logs the share', async () => {
    const { links, shortLinks, analytics, shared } = setUp();
    // Gives the data 'workout,9' and the path '/app/workouts/workout/9', which meet again in the
    // expected `link` below.
    const { data, path } = deepLinkTarget('workout', 9);
    await links.shareDynamicLink(OPTIONS, data, path);

    expect(shortLinks.requests).toEqual([
      {
        domainUriPrefix: 'https://go.test',
        link: 'https://app.test/app/workouts/workout/9?data=workout,9&apn=com.swellcraft.app&ibi=com.swellcraft.app&isi=1234567890',
        androidPackageName: 'com.swellcraft.app',
        iosBundleId: 'com.swellcraft.app',
        iosIpadBundleId: 'com.swellcraft.app',
        iosAppStoreId: '1234567890',
      },
    ]);
    // The short link must win over the in-app `url` that OPTIONS already carries, which depends on
    // `url` coming after the spread in `shareDynamicLink`.
    expect(shared).toEqual([{ ...OPTIONS, url: 'https://go.test/xyz' }]);
    expect(analytics.events).toEqual([{ name: 'Share', params: {} }]);
  });

  it('stops the share, telling no one but the log, when no short link can be made', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { links, shortLinks, analytics, shared } = setUp();
    shortLinks.answer = new Error('quota exceeded');
    const { data, path } = deepLinkTarget('programs', 17);
    // `createDynamicLink` turns the failure into null, and `shareDynamicLink` then ends before the
    // sheet opens. The caller sees a normal resolve, so only the console tells of the failure.
    await expect(links.shareDynamicLink(OPTIONS, data, path)).resolves.toBeUndefined();
    expect([shared, analytics.events]).toEqual([[], []]);
    expect(console.error).toHaveBeenCalled();
  });

  it.each([
    ['copied', [[LINK_COPIED_TOAST, 'bottom', true]]],
    ['dismissed', []],
  ] as const)('logs no share when the link was %s', async (outcome, toasts) => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const started = setUp(outcome);
    // Calls `share` directly, so no short link is made and only the handling of the outcome is
    // tested.
    await started.links.share(OPTIONS);
    expect(started.analytics.events).toEqual([]);
    expect(started.toasts).toEqual(toasts);
  });

  it('emits the data of each opened link that carries some', () => {
    const { links, opened } = setUp();
    const seen: string[] = [];
    // Subscribes before the addresses are sent, because a Subject does not replay earlier values
    // to a late subscriber.
    links.getDynamicLink().subscribe((data) => seen.push(data));
    // Three of the five drop out: one has no `data`, one has it empty, and 'not a link' makes the
    // URL constructor throw, which `deepLinkDataOf` answers with null. In the last address `%2C`
    // is decoded, so 'programs,78184' comes out with a plain comma.
    for (const address of [
      'https://app.test/app/workouts/workout/9?data=workout,9&apn=com.swellcraft.app',
      'https://app.test/app/home',
      'https://app.test/app/blog/5?data=',
      'not a link',
      'swellcraft://app/programs/78184?data=programs%2C78184',
    ]) {
      opened.next(address);
    }
    expect(seen).toEqual(['workout,9', 'programs,78184']);
  });
});

/*
 * Feeds FeatureFlagsService from two sources that the tests control, a remote configuration in
 * memory and a stream of profiles, and compares its streams and getters with what was fed in. The
 * set-up returns the sources together with the service, so a test can change them after the
 * service has started listening.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { firstValueFrom, ReplaySubject } from 'rxjs';
import { MemoryRemoteConfig } from '../../cloud/testing/memory-remote-config';
import { RemoteConfig } from '../../cloud/remote-config';
import type { UserProfile } from '../api/user-profile';
import { readUserProfile } from '../api/user-profile.parser';
import { StorageService } from '../storage/storage.service';
import { FeatureFlagsService } from './feature-flags.service';

/**
 * Goes through the real parser, so the tests use profiles of the shape that it returns.
 */
const profileWithRoles = (roles: string[]): UserProfile =>
  readUserProfile({ success: true, user: { roles } }, 'test profile');

/**
 * With nativeIos the platform says yes to both "ios" and "capacitor", the two names the service
 * asks for; without it, it says no to everything.
 */
function setUp({ nativeIos = false } = {}) {
  const remoteConfig = new MemoryRemoteConfig();
  // Has no value until a test sends one, so currentUserAdmin starts from its signal's initial
  // false.
  const profiles = new ReplaySubject<UserProfile | null>(1);
  TestBed.configureTestingModule({
    providers: [
      { provide: RemoteConfig, useValue: remoteConfig },
      { provide: StorageService, useValue: { profileChanged: () => profiles } },
      {
        provide: Platform,
        useValue: { is: (name: string) => nativeIos && ['ios', 'capacitor'].includes(name) },
      },
    ],
  });
  // Creates the service here, so its signals already listen when a test first changes a source.
  return { flags: TestBed.inject(FeatureFlagsService), remoteConfig, profiles };
}

describe('FeatureFlagsService', () => {
  it('shows nothing behind a flag until the remote configuration says otherwise, then follows it', async () => {
    const { flags, remoteConfig } = setUp();
    const streams = [
      flags.showConnect$,
      flags.showTrophies$,
      flags.showWorkoutPoints$,
      flags.showReferFriends$,
      flags.showTutorials$,
    ];
    // Subscribes anew on each call and takes the first value, so it reads what the flags are at
    // that moment.
    const latest = () => Promise.all(streams.map((stream) => firstValueFrom(stream)));
    // The getter comes first, then the five streams in the order of the list above.
    expect([flags.showConnect, ...(await latest())]).toEqual([false, false, false, false, false, false]);

    remoteConfig.set({ showConnect: true, showTrophies: true, showTutorials: true });

    // The two flags that were not set, workout points and refer friends, stay false.
    expect([flags.showConnect, ...(await latest())]).toEqual([true, true, true, false, false, true]);
  });

  it.each([
    ['offers', true, true],
    ['does not offer', false, false],
  ])('%s Apple sign-in where the app runs natively on iOS: %s', async (_case, nativeIos, shown) => {
    const { flags, remoteConfig } = setUp({ nativeIos });

    // Set to true in both rows, so the platform alone decides the outcome.
    remoteConfig.set({ showAppleSignIn: true });

    expect([flags.getShowAppleSignIn(), await firstValueFrom(flags.showAppleSignIn$)]).toEqual([
      shown,
      shown,
    ]);
  });

  it.each([
    [profileWithRoles(['subscriber', 'administrator']), true],
    [profileWithRoles(['subscriber']), false],
    [profileWithRoles([]), false],
    [null, false],
  ])('follows each profile of the store into currentUserAdmin: %j gives %s', (profile, admin) => {
    const { flags, profiles } = setUp();
    expect(flags.currentUserAdmin).toBe(false);
    // An administrator comes first, so that a row expecting false proves the change back and not
    // merely the initial value.
    profiles.next(profileWithRoles(['administrator']));
    expect(flags.currentUserAdmin).toBe(true);

    profiles.next(profile);

    expect(flags.currentUserAdmin).toBe(admin);
  });
});

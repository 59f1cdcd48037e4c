/*
 * Drives the opener with fake timers, a fake modal service and a component loader chosen by each
 * test. One test follows the successful path from the delay through loading to presenting, the
 * other lets the loading fail and expects the answer false.
 */
import { TestBed } from '@angular/core/testing';
import type { ModalOptions } from '@ionic/angular/common';
import { vi } from 'vitest';
import { ModalService } from '../../../core/data/overlays/modal.service';
import { MEMBER_PROFILE_MODAL } from './member-profile-modal';
import { MemberProfileOpener } from './member-profile-opener';

/**
 * An empty class is enough: it is never rendered, only compared by identity in the options the
 * modal was created with.
 */
class ProfileStandIn {}

/**
 * Builds the service around the given loader and records the options of each modal created. The
 * loader is provided as a value, so the token gives the function itself and the opener calls it.
 */
function opener(loadComponent: () => Promise<unknown>) {
  const created: ModalOptions[] = [];
  const present = vi.fn(async () => undefined);
  TestBed.configureTestingModule({
    providers: [
      { provide: MEMBER_PROFILE_MODAL, useValue: loadComponent },
      {
        provide: ModalService,
        useValue: { create: async (options: ModalOptions) => (created.push(options), { present }) },
      },
    ],
  });
  return { profiles: TestBed.inject(MemberProfileOpener), created, present };
}

describe('MemberProfileOpener', () => {
  // Has to be in place before `open` runs, because `open` sets its timer at once.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("shows the member's profile 100 ms after the tap, and tells that it is shown", async () => {
    const { profiles, created, present } = opener(async () => ProfileStandIn);
    const shown = profiles.open('leo');
    // The async variant also lets pending promises run, so an opener that did not wait would
    // already have created its modal here. One more millisecond completes the 100.
    await vi.advanceTimersByTimeAsync(99);
    expect(created).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await expect(shown).resolves.toBe(true);
    expect(created).toEqual([{ component: ProfileStandIn, componentProps: { userId: 'leo' } }]);
    expect(present).toHaveBeenCalledOnce();
  });

  it('tells that nothing is shown when the profile cannot be loaded', async () => {
    // Keeps the expected message out of the test output and lets the last line count it.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { profiles, created } = opener(() => Promise.reject(new Error('offline')));
    const shown = profiles.open('leo');
    // The loader is called only after the delay, so the failure cannot occur before the clock has
    // moved.
    await vi.advanceTimersByTimeAsync(100);
    await expect(shown).resolves.toBe(false);
    expect(created).toEqual([]);
    expect(error).toHaveBeenCalledOnce();
  });
});

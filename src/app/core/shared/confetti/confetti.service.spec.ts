/*
 * Runs the confetti service on mocked time with a recording library, checking when it bursts, when
 * the canvas disappears and that a second call does nothing.
 */
import { TestBed } from '@angular/core/testing';
import { DeviceInformation, type DevicePlatform } from '../../platform/device-information';
import { CONFETTI_LIBRARY, type CreateConfetti } from './confetti-library';
import { ConfettiService } from './confetti.service';

function setUp(platform: DevicePlatform) {
  const bursts: unknown[] = [];
  // Mimics the library's create: the returned function records its options in place of drawing and
  // answers null where the real one may answer a promise.
  const create = ((_canvas: HTMLCanvasElement) =>
    Object.assign((options: unknown) => (bursts.push(options), null), {
      reset: () => undefined,
    })) as CreateConfetti;
  TestBed.configureTestingModule({
    providers: [
      { provide: DeviceInformation, useValue: { platform } },
      { provide: CONFETTI_LIBRARY, useValue: async () => create },
    ],
  });
  // The service looks the canvas up by its id and gives up before loading the library if there is
  // none.
  const canvas = document.body.appendChild(document.createElement('canvas'));
  canvas.id = 'confetti';
  return { confetti: TestBed.inject(ConfettiService), bursts, canvas };
}

describe('ConfettiService', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // Removed after each test, so the next lookup by id cannot find an old canvas that is already
    // hidden.
    document.getElementById('confetti')?.remove();
  });

  it.each([
    ['android', 0, 4000],
    ['ios', 500, 3000],
    ['web', 500, 3000],
  ] as const)(
    'on %s bursts after %i ms and hides the canvas %i ms later',
    async (platform, delay, shownFor) => {
      const { confetti, bursts, canvas } = setUp(platform);
      confetti.celebrateOnce();
      // The async variant also lets pending promises settle, which the service needs because it
      // awaits the library before it sets its first timer.
      await vi.advanceTimersByTimeAsync(delay);
      expect(bursts).toEqual([{ particleCount: 200, spread: 70, origin: { y: 0.7 } }]);

      // Stops one millisecond short: on iOS the burst comes at 500 ms, the canvas is still visible
      // at 3499 and hidden at 3500.
      await vi.advanceTimersByTimeAsync(shownFor - 1);
      expect(canvas.style.display).toBe('');
      await vi.advanceTimersByTimeAsync(1);
      expect(canvas.style.display).toBe('none');
    },
  );

  it('bursts on the first workout-done page of a run only', async () => {
    const { confetti, bursts } = setUp('ios');
    confetti.celebrateOnce();
    // Longer than the 3500 ms a full iOS run takes, so the first celebration has ended before the
    // second call.
    await vi.advanceTimersByTimeAsync(4000);
    confetti.celebrateOnce();
    await vi.advanceTimersByTimeAsync(4000);
    expect(bursts).toHaveLength(1);
  });
});

/*
 * Runs KeepawakeService against a fake screen that records each request and whether the screen is
 * on. Pages are stood for by plain objects that ask with `keepAwake` and give up with
 * `allowSleep`, while fake timers move the service's 2000 ms delay. The tests cover one page, the
 * overlap and the gap between two pages, a device without the facility and a device that refuses.
 */
import { TestBed } from '@angular/core/testing';
import { ScreenWake } from '../../core/platform/screen-wake';
import { KeepawakeService } from './keepawake.service';

/** The plugin's state as the last request that reached it left it. */
class FakeScreen extends ScreenWake {
  on = false;
  /**
   * Kept in call order, so that a request that was never sent can be told from one that was sent
   * and then undone.
   */
  readonly requests: ('keepAwake' | 'allowSleep')[] = [];

  constructor(private readonly available: boolean) {
    super();
  }

  isAvailable(): boolean {
    return this.available;
  }

  async keepAwake(): Promise<void> {
    this.requests.push('keepAwake');
    this.on = true;
  }

  async allowSleep(): Promise<void> {
    this.requests.push('allowSleep');
    this.on = false;
  }
}

/**
 * The fake is provided before the service is injected, because the service takes its ScreenWake
 * when it is constructed.
 */
function serviceOnScreen(available = true) {
  const screen = new FakeScreen(available);
  TestBed.configureTestingModule({ providers: [{ provide: ScreenWake, useValue: screen }] });
  return { keepawake: TestBed.inject(KeepawakeService), screen };
}

/**
 * The service holds its owners in a Set, so two pages must be two objects; identity counts, not
 * content.
 */
const pageA = { page: 'A' };
const pageB = { page: 'B' };

describe('KeepawakeService', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('keeps the screen on from 2000 ms after a page asks, and lets it sleep at once when it is left', async () => {
    const { keepawake, screen } = serviceOnScreen();

    keepawake.keepAwake(pageA);
    // 1999 ms and then 1 ms pin the delay to exactly 2000 ms.
    await vi.advanceTimersByTimeAsync(1999);
    expect(screen.on).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(screen.on).toBe(true);

    await keepawake.allowSleep(pageA);
    expect(screen.on).toBe(false);
  });

  it('drops the request still waiting when the page is left within the 2000 ms', async () => {
    const { keepawake, screen } = serviceOnScreen();

    keepawake.keepAwake(pageA);
    await vi.advanceTimersByTimeAsync(1500);
    await keepawake.allowSleep(pageA);
    await vi.advanceTimersByTimeAsync(5000);

    // Leaving clears the waiting timer but still asks for sleep, though the screen was never kept
    // on.
    expect(screen.requests).toEqual(['allowSleep']);
  });

  describe('between two training pages', () => {
    it('keeps the screen on when the next page is entered before the last one is left', async () => {
      const { keepawake, screen } = serviceOnScreen();
      keepawake.keepAwake(pageA);
      await vi.advanceTimersByTimeAsync(2000);

      keepawake.keepAwake(pageB);
      // Page B is still an owner, so this returns before it cancels a timer or asks the device
      // anything.
      await keepawake.allowSleep(pageA);
      expect(screen.on).toBe(true);
      await vi.advanceTimersByTimeAsync(5000);
      expect(screen.on).toBe(true);

      await keepawake.allowSleep(pageB);
      expect(screen.on).toBe(false);
    });

    it('still keeps it on from 2000 ms after the next page was entered when the last one left in between', async () => {
      const { keepawake, screen } = serviceOnScreen();
      keepawake.keepAwake(pageA);

      keepawake.keepAwake(pageB);
      await keepawake.allowSleep(pageA);
      await vi.advanceTimersByTimeAsync(2000);

      // Page B's request replaced page A's timer, so one request goes out instead of two.
      expect(screen.requests).toEqual(['keepAwake']);
      expect(screen.on).toBe(true);
    });

    it('lets the screen sleep when the last page is left before the next one is entered, then keeps it on again', async () => {
      const { keepawake, screen } = serviceOnScreen();
      keepawake.keepAwake(pageA);
      await vi.advanceTimersByTimeAsync(2000);

      await keepawake.allowSleep(pageA);
      expect(screen.on).toBe(false);
      keepawake.keepAwake(pageB);
      await vi.advanceTimersByTimeAsync(2000);

      expect(screen.on).toBe(true);
    });

    it('counts a page entered twice as one', async () => {
      const { keepawake, screen } = serviceOnScreen();
      keepawake.keepAwake(pageA);
      keepawake.keepAwake(pageA);
      await vi.advanceTimersByTimeAsync(2000);

      // The Set held page A once despite two calls, so a single leave empties it.
      await keepawake.allowSleep(pageA);

      expect(screen.on).toBe(false);
    });
  });

  it('asks the screen nothing where it has no keep-awake facility', async () => {
    const { keepawake, screen } = serviceOnScreen(false);

    keepawake.keepAwake(pageA);
    await vi.advanceTimersByTimeAsync(5000);
    await keepawake.allowSleep(pageA);

    expect(screen.requests).toEqual([]);
  });

  it.each(['keepAwake', 'allowSleep'] as const)(
    'tells the caller nothing when the device refuses %s, and says so in the log',
    async (refused) => {
      const { keepawake, screen } = serviceOnScreen();
      vi.spyOn(screen, refused).mockRejectedValue(new Error('refused'));
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);

      keepawake.keepAwake(pageA);
      await vi.advanceTimersByTimeAsync(2000);
      await keepawake.allowSleep(pageA);

      // Either message, for keeping on or for letting sleep, satisfies this; the awaited
      // `allowSleep` above would have thrown had the rejection reached the caller.
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('The screen could not'), expect.any(Error));
    },
  );
});

/*
 * Drives LoadingService against a fake controller whose overlays show one microtask late and close
 * themselves by timer. Those delays open the gaps that the service has to bridge: a second
 * `present` or a `dismiss` while an overlay is on its way, and a close that the service did not
 * ask for.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import type { LoadingOptions } from '@ionic/core/components';
import { LoadingService } from './loading.service';

/** An overlay that, like Ionic's, shows a little later and closes itself after its duration. */
class FakeOverlay {
  shown = false;
  closed = false;
  private close!: () => void;
  /**
   * The executor runs during construction, so `close` is set before `dismiss` can call it.
   */
  private readonly didDismiss = new Promise<void>((resolve) => (this.close = resolve));

  constructor(readonly options: LoadingOptions) {}

  async present(): Promise<void> {
    await Promise.resolve();
    this.shown = true;
    // A duration of 0, which the service passes for null, starts no timer.
    if (this.options.duration) setTimeout(() => void this.dismiss(), this.options.duration);
  }

  async dismiss(): Promise<boolean> {
    // An overlay not yet shown cannot be dismissed; `didDismiss` stays pending and the overlay
    // still appears.
    if (!this.shown || this.closed) return false;
    this.closed = true;
    this.close();
    return true;
  }

  onDidDismiss(): Promise<void> {
    return this.didDismiss;
  }
}

class FakeLoadingController {
  readonly overlays: FakeOverlay[] = [];

  async create(options: LoadingOptions): Promise<FakeOverlay> {
    const overlay = new FakeOverlay(options);
    this.overlays.push(overlay);
    return overlay;
  }

  dismiss(): Promise<boolean> {
    const top = this.showing().at(-1);
    // Rejects when nothing is showing; the service's `dismiss` swallows that.
    return top ? top.dismiss() : Promise.reject(new Error('overlay does not exist'));
  }

  showing(): FakeOverlay[] {
    return this.overlays.filter((overlay) => overlay.shown && !overlay.closed);
  }
}

function setUp() {
  const controller = new FakeLoadingController();
  TestBed.configureTestingModule({ providers: [{ provide: LoadingController, useValue: controller }] });
  const loading = TestBed.inject(LoadingService);
  loading.init();
  return { loading, controller };
}

describe('LoadingService', () => {
  afterEach(() => vi.useRealTimers());

  it('collapses two presents in a row into one overlay of 7000 ms', async () => {
    const { loading, controller } = setUp();
    // The first call claims `shown` before its first await, so the second already finds it taken
    // and answers false.
    const answers = await Promise.all([loading.present(), loading.present()]);
    expect(answers).toEqual([true, false]);
    expect(controller.overlays.map((overlay) => overlay.options)).toEqual([
      { duration: 7000, cssClass: 'kmc-loading' },
    ]);
    expect(controller.showing()).toHaveLength(1);
  });

  it('closes an overlay dismissed before it was shown as soon as it is shown', async () => {
    const { loading, controller } = setUp();
    const presenting = loading.present(null);
    // Clears `shown` while `present` is under way. `present` then no longer finds its own call
    // there and dismisses the overlay after showing it.
    await loading.dismiss();
    await presenting;
    expect(controller.overlays).toHaveLength(1);
    expect(controller.overlays[0].closed).toBe(true);
    expect(controller.showing()).toEqual([]);
  });

  it('shows a new overlay once the last one closed itself at its time limit', async () => {
    vi.useFakeTimers();
    const { loading, controller } = setUp();
    await loading.present();
    // The async variant also lets promise callbacks run, so `onDidDismiss` has released the call
    // before the next `present`.
    await vi.advanceTimersByTimeAsync(7000);
    expect(controller.showing()).toEqual([]);

    expect(await loading.present()).toBe(true);
    expect(controller.showing()).toHaveLength(1);
  });

  it('lets the next present show an overlay after one that could not be created', async () => {
    const { loading, controller } = setUp();
    const create = vi.spyOn(controller, 'create').mockRejectedValueOnce(new Error('no overlay'));
    // The error reaches the caller, but the call must be released first, or the next `present`
    // would answer false.
    await expect(loading.present()).rejects.toThrow('no overlay');
    create.mockRestore();
    expect(await loading.present()).toBe(true);
  });
});

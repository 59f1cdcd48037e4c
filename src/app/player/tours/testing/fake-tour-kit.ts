import type { KitTour, ShownTour, TourPresenter } from '../kit-tour';
import { TourKit } from '../tour-kit';

export class FakeShownTour implements ShownTour {
  private active = true;

  constructor(readonly tour: KitTour) {}

  get anchors(): string[] {
    return this.tour.steps.map(({ anchorId }) => anchorId);
  }

  isActive(): boolean {
    return this.active;
  }

  /** As the kit ends it: by `end`, or by the member closing it. */
  end(): void {
    this.active = false;
  }
}

/** The tooltip kit in memory: it keeps every tour it was handed, the last one last. */
export class FakeTourKit extends TourKit {
  readonly tours: FakeShownTour[] = [];
  /** Set to make loading fail, as it does offline before the kit's code was cached. */
  loadFailure: Error | null = null;
  private loaded: Promise<void> = Promise.resolve();

  /** Keeps `load` from resolving until the returned function is called. */
  holdLoading(): () => void {
    let release: () => void = () => undefined;
    this.loaded = new Promise((resolve) => (release = resolve));
    return release;
  }

  async load(): Promise<TourPresenter> {
    await this.loaded;
    if (this.loadFailure) throw this.loadFailure;
    return {
      show: (tour) => {
        const shown = new FakeShownTour(tour);
        this.tours.push(shown);
        return shown;
      },
    };
  }

  get onScreen(): FakeShownTour[] {
    return this.tours.filter((tour) => tour.isActive());
  }
}

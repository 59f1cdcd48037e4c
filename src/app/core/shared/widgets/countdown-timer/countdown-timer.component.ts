/*
 * Counts down by measuring against the clock on each interval instead of subtracting a second, so
 * late ticks do not add up to drift. The constructor starts the interval; tick works out the
 * seconds left, stores their split in a signal and emits when nothing remains. Which columns are
 * visible depends on the units input alone and is not worked out again on a tick.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import {
  type CountdownUnits,
  isOver,
  shownColumns,
  timeLeft,
  type TimeLeft,
  type TimeUnit,
} from './time-left';

const TICK_MS = 1000;
const DEFAULT_UNITS: CountdownUnits = { from: 'hour', to: 'second' };

export interface CountdownUnitsInput {
  readonly from?: TimeUnit | null;
  readonly to?: TimeUnit | null;
}

/**
 * The two bounds fall back separately, so { from: 'day', to: null } becomes day to second.
 */
const withDefaults = (units: CountdownUnitsInput | null | undefined): CountdownUnits => ({
  from: units?.from ?? DEFAULT_UNITS.from,
  to: units?.to ?? DEFAULT_UNITS.to,
});

/** Milliseconds since the epoch of a date or date text; now when it is missing or cannot be read. */
const endTime = (end: Date | string | number | null | undefined, now: number): number => {
  if (end === null || end === undefined) return now;
  const time = new Date(end).getTime();
  return Number.isNaN(time) ? now : time;
};

interface Column {
  readonly key: keyof TimeLeft;
  readonly label: string;
}

const COLUMNS: readonly Column[] = [
  { key: 'days', label: 'Days' },
  { key: 'hours', label: 'Hours' },
  { key: 'minutes', label: 'Minutes' },
  { key: 'seconds', label: 'Seconds' },
];

/** The time left until `end`, refreshed every second; `resetTimer` fires on every tick once it is over. */
@Component({
  selector: 'kmc-countdown-timer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'countdown-timer.component.html',
  styleUrl: 'countdown-timer.component.scss',
  standalone: false,
})
export class CountdownTimerComponent {
  readonly end = input<Date | string | number | null>();
  readonly units = input<CountdownUnitsInput | null>();
  readonly resetTimer = output<void>();

  /** Empty until the first tick. */
  protected readonly left = signal<TimeLeft | null>(null);
  protected readonly columns = computed(() => {
    const shown = shownColumns(withDefaults(this.units()));
    return COLUMNS.filter((column) => shown[column.key]);
  });

  constructor() {
    const timer = setInterval(() => this.tick(), TICK_MS);
    // inject works only in an injection context, so the cleanup is registered here in the
    // constructor; without it the interval would outlive the component.
    inject(DestroyRef).onDestroy(() => clearInterval(timer));
  }

  private tick(): void {
    const now = Date.now();
    // One reading of the clock serves both as the fallback end and as the time subtracted, so a
    // missing end gives exactly 0.
    const left = timeLeft((endTime(this.end(), now) - now) / 1000, withDefaults(this.units()).from);
    this.left.set(left);
    if (isOver(left)) this.resetTimer.emit();
  }
}

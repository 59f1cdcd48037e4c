/*
 * Drives the countdown through a host component under fake timers, so that the clock and the
 * interval move together. openCountdown fills the host's fields and returns tick, which advances
 * time and redraws, and shown, which reads the columns from the DOM as pairs of label and value.
 * The fake clock must be in place before the component is created, because its constructor starts
 * the interval.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { SharedWidgetsModule } from '../../shared.module';
import type { CountdownUnitsInput } from './countdown-timer.component';

@Component({
  selector: 'app-countdown-host',
  standalone: false,
  template: `<kmc-countdown-timer [end]="end" [units]="units" (resetTimer)="resets = resets + 1" />`,
})
class CountdownHost {
  end: Date | string | null = null;
  units: CountdownUnitsInput | null = null;
  resets = 0;
}

@NgModule({ declarations: [CountdownHost], imports: [SharedWidgetsModule] })
class CountdownHostModule {}

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const START = new Date('2025-03-01T08:00:00Z').getTime();

function openCountdown(set: Partial<CountdownHost>) {
  TestBed.configureTestingModule({ imports: [CountdownHostModule], providers: [provideTranslateService()] });
  const fixture = TestBed.createComponent(CountdownHost);
  // Done before the first detectChanges, so the inputs are bound with these values from the start.
  Object.assign(fixture.componentInstance, set);
  fixture.detectChanges();
  // Every interval due within ms fires before the redraw, so tick(3 * SECOND) gives three ticks.
  const tick = (ms = SECOND) => {
    vi.advanceTimersByTime(ms);
    fixture.detectChanges();
  };
  const shown = () =>
    Object.fromEntries(
      [...(fixture.nativeElement as HTMLElement).querySelectorAll('.countdown-timer__column')].map(
        (column) => [
          column.querySelector('.countdown-timer__label')!.textContent,
          column.querySelector('.countdown-timer__value')!.textContent!.trim(),
        ],
      ),
    );
  return { fixture, host: fixture.componentInstance, tick, shown };
}

describe('CountdownTimerComponent', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Advancing the timers moves Date.now() on from here, so the first tick reads START + 1000 ms.
    vi.setSystemTime(START);
  });
  afterEach(() => vi.useRealTimers());

  // measured at the first tick, one second after creation
  const ahead = (ms: number) => new Date(START + SECOND + ms);

  // The first row has 90061 seconds left: without units the hours take the whole amount,
  // floor(90061 / 3600) = 25, and the remaining 61 seconds give 1 minute and 1 second. The row
  // with a null `to` checks that the missing bound falls back to seconds while `from` stays at
  // day.
  it.each<[string, number, CountdownUnitsInput | null, Record<string, string>]>([
    [
      'a day, an hour, a minute and a second',
      DAY + HOUR + MINUTE + SECOND,
      null,
      { Hours: '25', Minutes: '1', Seconds: '1' },
    ],
    [
      'a day, an hour, a minute and a second',
      DAY + HOUR + MINUTE + SECOND,
      { from: 'day', to: 'second' },
      { Days: '1', Hours: '1', Minutes: '1', Seconds: '1' },
    ],
    ['one day', DAY, { from: 'day', to: null }, { Days: '1', Hours: '0', Minutes: '0', Seconds: '0' }],
    ['one hour', HOUR, null, { Hours: '1', Minutes: '0', Seconds: '0' }],
    ['one minute', MINUTE, { from: 'minute', to: 'second' }, { Minutes: '1', Seconds: '0' }],
  ])('shows %s ahead with the units %j as %j', (_case, ms, units, columns) => {
    const { tick, shown, host } = openCountdown({ end: ahead(ms), units });
    tick();
    expect(shown()).toEqual(columns);
    expect(host.resets).toBe(0);
  });

  it('shows empty values until the first tick, then counts down against the clock', () => {
    const { tick, shown } = openCountdown({ end: ahead(HOUR).toISOString() });
    expect(shown()).toEqual({ Hours: '', Minutes: '', Seconds: '' });

    tick();
    expect(shown()).toEqual({ Hours: '1', Minutes: '0', Seconds: '0' });
    // The clock is now one second past the first measurement: 3599 seconds are 59 minutes and 59
    // seconds.
    tick();
    expect(shown()).toEqual({ Hours: '0', Minutes: '59', Seconds: '59' });
  });

  it('shows zeros and raises resetTimer on every tick once the end has passed, until it is moved', () => {
    const { fixture, host, tick, shown } = openCountdown({ end: new Date(START - MINUTE) });
    tick(3 * SECOND);
    expect(shown()).toEqual({ Hours: '0', Minutes: '0', Seconds: '0' });
    expect(host.resets).toBe(3);

    host.end = new Date(START + HOUR);
    // The host's end is a plain field, so assigning it tells Angular nothing; the view is marked
    // by hand before it is checked.
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    // Five seconds after START the new end is still almost an hour away, so the count of resets
    // stays at 3.
    tick(2 * SECOND);
    expect(host.resets).toBe(3);
  });

  it.each([
    ['no end', null],
    ['an end that is not a date', 'next tuesday-ish'],
  ])('counts %s as now', (_case, end) => {
    // Both kinds of end are replaced by the current time, which leaves 0 seconds and makes the
    // very first tick raise resetTimer.
    const { host, tick, shown } = openCountdown({ end });
    tick();
    expect(shown()).toEqual({ Hours: '0', Minutes: '0', Seconds: '0' });
    expect(host.resets).toBe(1);
  });

  it('stops ticking when destroyed', () => {
    const { fixture } = openCountdown({ end: null });
    // Shows that the interval is really running, so the zero after destroy proves that it was
    // cleared.
    expect(vi.getTimerCount()).toBe(1);
    fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });
});

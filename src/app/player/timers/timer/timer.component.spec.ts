/*
 * Tests the stopwatch component inside a host that records its outputs as text. Creating the host
 * starts the stopwatch, and hiding the timer destroys it, so the component's whole life can be
 * followed in the event list. Waiting advances the fake clock and then renders, since the text on
 * the page changes only with change detection.
 */
import { Component, NgModule, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CircuitTimersModule } from '../circuit-timers.module';
import { TimerComponent } from './timer.component';

@Component({
  selector: 'app-timer-host',
  standalone: false,
  template: `
    @if (shown) {
      <kmc-timer (stopped)="events.push('stopped ' + $event)" (resumed)="events.push('resumed ' + $event)" />
    }
  `,
})
class TimerHost {
  readonly timer = viewChild.required(TimerComponent);
  shown = true;
  events: string[] = [];
}

@NgModule({ declarations: [TimerHost], imports: [CircuitTimersModule] })
class TimerHostModule {}

const START = Date.UTC(2025, 2, 1, 8, 0, 0);

function openTimer() {
  TestBed.configureTestingModule({ imports: [TimerHostModule] });
  const fixture = TestBed.createComponent(TimerHost);
  fixture.detectChanges();
  const host = fixture.componentInstance;
  const wait = (ms: number) => {
    vi.advanceTimersByTime(ms);
    fixture.detectChanges();
  };
  const remove = () => {
    host.shown = false;
    // Hiding the timer changes a plain field, so the host's view is marked before the pass that
    // removes the child.
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
  };
  const shown = () => (fixture.nativeElement as HTMLElement).querySelector('kmc-timer')!.textContent!.trim();
  return { host, wait, remove, shown };
}

describe('TimerComponent', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(START);
  });
  afterEach(() => vi.useRealTimers());

  // Minutes do not roll over into hours: 3,700 s is 61 full minutes (3,660 s) and 40 s.
  it.each([
    [75, '01:15'],
    [3_700, '61:40'],
  ])('shows %i s of running as %s', (seconds, text) => {
    const { wait, shown } = openTimer();
    expect(shown()).toBe('00:00');
    wait(seconds * 1000);
    expect(shown()).toBe(text);
  });

  it('reports resumed when created and stopped with its time when removed, leaving no timer', () => {
    const { host, wait, remove } = openTimer();
    wait(12_700);
    remove();
    // Destroying the component pauses the stopwatch, and the stop still reaches the host through
    // the output, with 12.7 s rounded down to 12.
    expect(host.events).toEqual(['resumed 0', 'stopped 12']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('toggleTimer holds the shown time while paused and goes on from it', () => {
    const { host, wait, shown } = openTimer();
    wait(5_000);
    host.timer().toggleTimer();
    // The 10 s spent paused must leave no trace: the display holds 5 here, and one more second of
    // running makes it 6, not 16.
    wait(10_000);
    expect(shown()).toBe('00:05');

    host.timer().toggleTimer();
    wait(1_000);
    expect(shown()).toBe('00:06');
    expect(host.timer().getTime()).toBe(6);
    expect(host.events).toEqual(['resumed 0', 'stopped 5', 'resumed 5']);
  });
});

/*
 * Drives the rest timer through a host component, the way a page would use it, with fake timers
 * and a stubbed sound service. The helper configures the host, renders it and returns readers for
 * the seconds, the announced text, the heading and the ring. Time moves through a wait that also
 * runs change detection, because the template shows a tick only after that. The cases check what
 * the component adds to the plain countdown: display, read-out, ring, sounds, the end output and
 * clean-up on removal.
 */
import { Component, NgModule, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { SoundService } from '../../sound/sound.service';
import { CircuitTimersModule } from '../circuit-timers.module';
import { RestTimerComponent } from './rest-timer.component';

@Component({
  selector: 'app-rest-timer-host',
  standalone: false,
  template: `
    @if (shown) {
      <kmc-rest-timer
        [restTime]="restTime"
        [message]="message"
        [showMessage]="showMessage"
        (restEnded)="ends.push($event)"
      />
    }
  `,
})
class RestTimerHost {
  /**
   * The timer exists only while shown is true, so this required query must not be read after the
   * host has removed it.
   */
  readonly timer = viewChild.required(RestTimerComponent);
  shown = true;
  restTime = 45;
  message: string | undefined;
  showMessage = false;
  ends: boolean[] = [];
}

@NgModule({ declarations: [RestTimerHost], imports: [CircuitTimersModule] })
class RestTimerHostModule {}

const START = Date.UTC(2025, 2, 1, 8, 0, 0);

/**
 * Each call sets up its own test module, host and sound spy, so a test opens one timer and changes
 * the inputs through the given overrides.
 */
function openRestTimer(set: Partial<RestTimerHost> = {}) {
  const playSound = vi.fn();
  TestBed.configureTestingModule({
    imports: [RestTimerHostModule],
    providers: [provideTranslateService(), { provide: SoundService, useValue: { playSound } }],
  });
  TestBed.inject(TranslateService).setTranslation('en', { Get_ready: 'Get ready' });
  TestBed.inject(TranslateService).use('en');
  const fixture = TestBed.createComponent(RestTimerHost);
  const host = fixture.componentInstance;
  // The overrides go in before the first change detection, because that pass creates the timer,
  // which reads restTime once as it starts.
  Object.assign(host, set);
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  const text = (selector: string) => root.querySelector(selector)?.textContent?.trim() ?? null;
  const wait = (ms: number) => {
    vi.advanceTimersByTime(ms);
    fixture.detectChanges();
  };
  const remove = () => {
    host.shown = false;
    // The host's shown is a plain field, not a signal, so the view is marked by hand before the
    // pass that destroys the timer.
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
  };
  /** The drawn share of the ring, from the dash offset of its arc. */
  const ringShare = () => {
    const arc = root.querySelector('.rest-timer__arc')!;
    const circumference = 2 * Math.PI * Number(arc.getAttribute('r'));
    // The dash offset is the undrawn length: an offset of a fifth of the circumference reads as
    // 0.8.
    return 1 - Number(arc.getAttribute('stroke-dashoffset')) / circumference;
  };
  return {
    host,
    playSound,
    wait,
    remove,
    ringShare,
    seconds: () => text('[role="timer"]'),
    announced: () => text('[aria-live="polite"]'),
    heading: () => text('h2'),
  };
}

describe('RestTimerComponent', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(START);
  });
  afterEach(() => vi.useRealTimers());

  it('shows the seconds left from the start, plays the cues and reports the end once', () => {
    // With 31 s the first tick shows 30, so this is the shortest whole rest that plays all three
    // cues.
    const { host, playSound, wait, seconds } = openRestTimer({ restTime: 31 });
    expect(seconds()).toBe('31');
    wait(1_000);
    expect(seconds()).toBe('30');
    expect(host.ends).toEqual([]);

    wait(30_000);
    expect(seconds()).toBe('0');
    expect(playSound.mock.calls).toEqual([['thirty_seconds_left'], ['ten_seconds_left'], ['beep']]);
    expect(host.ends).toEqual([true]);
  });

  it('reads out the start, every tenth second and the last three, not every second', () => {
    const { wait, announced } = openRestTimer({ restTime: 12 });
    const readOut = [announced()];
    for (let tick = 0; tick < 12; tick++) {
      wait(1_000);
      // The live region keeps its last number between announcements, so only changes are
      // collected. At 11 s left it still holds 12, and at 0 it still holds 1, which is why no 0
      // appears in the list.
      if (announced() !== readOut.at(-1)) readOut.push(announced());
    }
    expect(readOut).toEqual(['12', '10', '3', '2', '1']);
  });

  it.each<[boolean, string | undefined, string | null]>([
    [false, undefined, null],
    [true, undefined, 'Get ready'],
    [true, 'Rest', 'Rest'],
  ])('with showMessage %s and the message %j shows the heading %j', (showMessage, message, shown) => {
    // The message only replaces the default heading text; whether there is a heading at all
    // depends on showMessage.
    expect(openRestTimer({ showMessage, message }).heading()).toBe(shown);
  });

  // After a tick the share is (seconds left - 1) / length: 3 s after one tick gives (2 - 1) / 3,
  // 45 s after one tick gives (44 - 1) / 45, and with 1 s left it is 0. Only the 3 s count drops
  // to 0.8 before its first tick.
  it.each([
    ['the get-ready at its start', 3, 0, 1],
    ['the get-ready 100 ms in', 3, 100, 0.8],
    ['the get-ready after its first tick', 3, 1_000, 1 / 3],
    ['a 45 s rest 100 ms in', 45, 100, 1],
    ['a 45 s rest after its first tick', 45, 1_000, 43 / 45],
    ['a 45 s rest at its last second', 45, 44_000, 0],
  ])('draws the ring of %s as %d of the circle', (_case, restTime, elapsed, share) => {
    const { wait, ringShare } = openRestTimer({ restTime });
    wait(elapsed);
    expect(ringShare()).toBeCloseTo(share, 2);
  });

  it.each([
    ['stopTimer', [true]],
    ['restTimerEnd', []],
  ] as const)('%s at 45 s left ends the rest at once, reporting %j', (end, reported) => {
    const { host, playSound, wait } = openRestTimer({ restTime: 60 });
    // With 45 s left no cue is due yet, so any sound recorded later would come from a countdown
    // that had kept running.
    wait(15_000);
    host.timer()[end]();
    wait(60_000);
    expect(host.ends).toEqual(reported);
    expect(playSound).not.toHaveBeenCalled();
  });

  it('removed during a rest, plays no cue of it afterwards and reports nothing', () => {
    const { host, playSound, wait, remove } = openRestTimer({ restTime: 60 });
    wait(15_000);
    remove();
    // Checked before time moves on, so it covers the pending interval itself and not just its
    // effects.
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(60_000);
    expect(playSound).not.toHaveBeenCalled();
    expect(host.ends).toEqual([]);
  });
});

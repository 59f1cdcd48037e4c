/*
 * Renders a playlist row inside a host component that plays the part of the list, and checks what
 * the row shows, reports, cues and asks of its player. Tests start or reset the row by sending an
 * index through `started$`, move time with fake timers, and call the row's player handlers
 * directly in place of real media events. The host collects the row's outputs as strings, so one
 * array shows both which were emitted and in what order. Rows outside a running circuit are tested
 * with their own inline preview player, whose loading and stopping are stubbed.
 */
import { Component, NgModule, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Subject } from 'rxjs';
import type { CircuitMovement } from '../../../core/data/workouts/workout-detail';
import { SinglePlayerComponent } from '../../../core/shared/widgets/single-player/single-player.component';
import { setUpPlayerTestBed } from '../../../core/shared/widgets/single-player/testing/player-test-bed';
import type { SoundCueId } from '../../sound/sound-cue';
import { SoundService } from '../../sound/sound.service';
import { demoClipOf, fullVideoOf } from '../movement-media';
import { PlayListModule } from '../play-list.module';
import { FakeMovementPlayer } from '../testing/fake-movement-player';
import { testMovement } from '../testing/test-movement';
import type { MovementInfo } from './movement-info';
import { PlayListItemComponent } from './play-list-item.component';

/**
 * Binds the row's inputs to plain fields that a test sets, and writes its outputs to `events` and
 * `previews`. The row has index 0, so 0 sent through `started$` means this row and another number
 * means some other one.
 */
@Component({
  selector: 'app-play-list-host',
  standalone: false,
  template: `
    @if (shown) {
      <kmc-play-list-item
        [movement]="movement"
        [movementPlayer]="player"
        [itemIndex]="0"
        [currentVideoIndex]="currentVideoIndex"
        [isProgressMode]="isProgressMode"
        [videoInPlayListStarted$]="started$"
        [movementVideoType]="movementVideoType"
        [has_selection]="hasSelection"
        (videoChanged)="events.push('changed ' + $event)"
        (videoPlayed)="events.push('played')"
        (videoPaused)="events.push('paused')"
        (videoEnded)="events.push('ended ' + $event)"
        (movementCollepsed)="previewed($event)"
        (movementSelect)="events.push('selected ' + $event)"
      />
    }
  `,
})
class PlayListHost {
  /**
   * A required query throws while it has no match, so it must be read while `shown` is true.
   */
  readonly row = viewChild.required(PlayListItemComponent);
  shown = true;
  movement = testMovement();
  player: FakeMovementPlayer | null = new FakeMovementPlayer();
  currentVideoIndex = 0;
  isProgressMode = true;
  movementVideoType = false;
  hasSelection = false;
  readonly started$ = new Subject<number>();
  readonly events: string[] = [];
  readonly previews: MovementInfo[] = [];

  /** As the list does: the row whose preview changed becomes the current one. */
  previewed(info: MovementInfo): void {
    this.previews.push(info);
    this.currentVideoIndex = info.currentIndex;
  }
}

/**
 * The host is not standalone, so a module has to declare it and import the one that provides the
 * row.
 */
@NgModule({ declarations: [PlayListHost], imports: [PlayListModule] })
class PlayListHostModule {}

const START = Date.UTC(2025, 2, 1, 8, 0, 0);

/**
 * Builds the host with the given fields before the first change detection, so the row gets them as
 * its initial inputs. `movement` is taken apart from the rest because it holds only the properties
 * that differ from the test movement's defaults.
 */
function showRow(
  set: Partial<Omit<PlayListHost, 'movement'>> & { movement?: Partial<CircuitMovement> } = {},
) {
  const cues: string[] = [];
  // Each cue is logged with the milliseconds since START, so the expectations check the moment as
  // well as the sound.
  const playSound = (id: SoundCueId) => void cues.push(`${Date.now() - START} ${id}`);
  TestBed.configureTestingModule({
    imports: [PlayListHostModule],
    providers: [{ provide: SoundService, useValue: { playSound } }],
  });
  // the preview's own player, with a media library that records what it is asked
  setUpPlayerTestBed();
  const fixture = TestBed.createComponent(PlayListHost);
  const host = fixture.componentInstance;
  const { movement, ...fields } = set;
  Object.assign(host, fields);
  host.movement = testMovement(movement);
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  const refresh = () => {
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
  };
  // Timers fire first and the view is rendered afterwards, so what is read next shows the state
  // after the last tick.
  const wait = (ms: number) => {
    vi.advanceTimersByTime(ms);
    refresh();
  };
  /** Waits until the given number of milliseconds since the start have passed. */
  const waitUntil = (ms: number) => wait(START + ms - Date.now());
  // Renders before reading, and answers null when nothing matches the selector.
  const text = (selector: string) => {
    refresh();
    return root.querySelector(selector)?.textContent?.trim() ?? null;
  };
  return { fixture, host, row: host.row(), cues, root, refresh, wait, waitUntil, text };
}

describe('PlayListItemComponent', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(START);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('a timed movement in a running circuit', () => {
    it('counts 5 s of preparation and 30 s of work, cues ten seconds and ends with the movement', () => {
      const { host, row, root, cues, wait, waitUntil, text } = showRow();
      const bar = () => root.querySelector<HTMLElement>('.movement__bar')!;
      // The list announces the row's own index; the row loads its muted, looping clip and starts
      // the preparation.
      host.started$.next(0);
      const player = host.player!;
      expect(host.events).toEqual(['changed 0']);
      expect(player.loaded).toEqual([{ file: demoClipOf(host.movement), muted: true, loop: true }]);
      expect(player.showBg).toBe(true);
      expect(player.handlePlayerControl).toHaveBeenLastCalledWith(false);

      // Half of the 5,000 ms preparation is over, while the time shown is still the full length of
      // the work.
      wait(2_500);
      expect(text('.movement__time')).toBe('30s');
      expect(bar().style.width).toBe('50%');
      expect(bar().classList).not.toContain('movement__bar--work');

      waitUntil(5_000);
      expect(cues).toEqual(['5000 beep']);
      // the work goes on with the clip that plays
      expect(player.loaded).toHaveLength(1);
      expect(player.showBg).toBe(false);
      // The index is reported a second time when the preparation gives way to the work.
      expect(host.events).toEqual(['changed 0', 'changed 0']);

      // The first tick of the work has 29.75 s left, floored to 29.
      waitUntil(5_250);
      expect(text('.movement__time')).toBe('29s');
      expect(bar().classList).toContain('movement__bar--work');
      waitUntil(34_999);
      // The work ends at 35,000 ms. The whole seconds first read 10 with 10.75 s left, hence the
      // cue at 24,250 and not at 25,000.
      expect(cues).toEqual(['5000 beep', '24250 ten_seconds_left']);
      expect(host.events).not.toContain('ended 0');

      waitUntil(35_000);
      expect(cues).toEqual(['5000 beep', '24250 ten_seconds_left', '35000 beep_beep']);
      expect(host.events.at(-1)).toBe('ended 0');
      expect(row.playing()).toBe(false);
      expect(player.loop).toBe(false);
    });

    it('cues thirty and ten seconds once each in a 60 s movement', () => {
      const { host, cues, waitUntil } = showRow({ movement: { time: '60' } });
      host.started$.next(0);
      waitUntil(65_000);
      // The work runs from 5,000 to 65,000 ms, and each cue comes 750 ms before its round number,
      // on the first tick that floors to 30 or 10.
      expect(cues).toEqual([
        '5000 beep',
        '34250 thirty_seconds_left',
        '54250 ten_seconds_left',
        '65000 beep_beep',
      ]);
    });

    // Ticks restart from the moment of resuming, which shifts the later cues. Paused at 22,600 and
    // resumed at 28,200 with 12.4 s left, the row first shows 10 after 1,500 ms, at 29,700, and
    // ends on the 50th tick, at 40,700. In the second case the row resumes at 30,000 with 10.6 s
    // left, so its first tick already shows 10 and the cue plays again.
    it.each([
      [
        'at 12.4 s left goes on from there and cues ten seconds once',
        22_600,
        ['29700 ten_seconds_left', '40700 beep_beep'],
      ],
      [
        'at 10.6 s left, after the ten-seconds cue, cues it again on resuming',
        24_400,
        ['24250 ten_seconds_left', '30250 ten_seconds_left', '40750 beep_beep'],
      ],
    ])('paused %s', (_case, pausedAt, played) => {
      const { host, row, cues, waitUntil, text } = showRow();
      host.started$.next(0);
      waitUntil(pausedAt);
      row.onPlayerPaused();
      const shown = text('.movement__time');

      waitUntil(pausedAt + 5_600);
      expect(text('.movement__time')).toBe(shown);
      // `parseInt` reads the leading milliseconds of each entry, which leaves the cues due before
      // the pause.
      expect(cues).toEqual(['5000 beep', ...played.filter((cue) => Number.parseInt(cue) < pausedAt)]);

      row.onPlayerStarted();
      waitUntil(60_000);
      expect(cues).toEqual(['5000 beep', ...played]);
      // Resuming reports 'played' but no further 'changed', since the movement was not started
      // anew.
      expect(host.events).toEqual(['changed 0', 'changed 0', 'paused', 'played', 'ended 0']);
    });

    it('with the info switch on plays the full video and counts on when the video ends first', () => {
      const { host, row, cues, waitUntil } = showRow({ movementVideoType: true });
      host.started$.next(0);
      const player = host.player!;
      expect(player.loaded).toEqual([{ file: fullVideoOf(host.movement), muted: false, loop: false }]);
      expect(player.handlePlayerControl).toHaveBeenLastCalledWith(true);

      waitUntil(20_000);
      // Media elements fire a pause before they end, hence both handlers. With `ended` set, the
      // row neither reports a pause nor stops its countdown, so the work still lasts until 35,000
      // ms.
      player.player.ended = true;
      row.onPlayerPaused();
      row.onPlayerEnded();
      waitUntil(35_000);
      expect(cues.at(-1)).toBe('35000 beep_beep');
      expect(host.events).toEqual(['changed 0', 'changed 0', 'ended 0']);
    });
  });

  describe('a movement without a countdown', () => {
    it('shows its repetitions, counts nothing and is not completed by the end of its video', () => {
      // An empty time means no preparation either, so there is no beep and the index is reported
      // once.
      const { host, row, cues, wait, text } = showRow({ movement: { time: '', reps: '5x / side' } });
      host.started$.next(0);
      expect(text('.movement__reps')).toBe('5x / side');
      expect(host.player!.loaded).toHaveLength(1);

      wait(60_000);
      host.player!.player.ended = true;
      row.onPlayerPaused();
      row.onPlayerEnded();
      wait(60_000);
      expect(cues).toEqual([]);
      expect(row.progress()).toBe(0);
      // Unlike in a timed movement, the pause at the video's end is reported here; 'ended' is not,
      // and the row goes on playing.
      expect(host.events).toEqual(['changed 0', 'paused']);
      expect(row.playing()).toBe(true);
    });

    // Both times are non-empty, which is enough for the 5 s preparation, but neither gives a
    // length to count down. The row therefore beeps once and never reports 'ended'.
    it.each(['abc', '0'])('given the time %j, gets the preparation and then waits for NEXT', (time) => {
      const { host, row, cues, wait } = showRow({ movement: { time } });
      host.started$.next(0);
      wait(5_000);
      expect(cues).toEqual(['5000 beep']);
      // its video is loaded again, as for any movement without a countdown
      expect(host.player!.loaded).toHaveLength(2);

      wait(120_000);
      expect(cues).toEqual(['5000 beep']);
      expect(host.events).toEqual(['changed 0', 'changed 0']);
      expect(row.timerEnded).toBe(true);
    });
  });

  describe('started and reset through the list', () => {
    it('resets when another row starts: no countdown, no cue, a later pause only reports itself', () => {
      const { host, row, cues, wait } = showRow();
      host.started$.next(0);
      wait(3_000);
      // Index 1 belongs to another row, so this one gives up its preparation 2 s before the beep.
      host.started$.next(1);
      expect(row.playing()).toBe(false);
      expect(row.progress()).toBe(0);

      wait(60_000);
      row.onPlayerPaused();
      // Were the old countdown still held, starting the player again would revive it and a cue
      // would follow.
      row.onPlayerStarted();
      wait(60_000);
      expect(cues).toEqual([]);
      expect(host.events).toEqual(['changed 0', 'paused', 'played']);
    });

    it('ignores its own index while it plays, and starts again with the preparation after a reset', () => {
      const { host, cues, wait } = showRow();
      host.started$.next(0);
      wait(10_000);
      host.started$.next(0);
      expect(host.player!.loaded).toHaveLength(1);

      // No row has index -1, so this resets the row and lets the same index start it again. The
      // restart at 10,000 ms puts the second beep at 15,000.
      host.started$.next(-1);
      host.started$.next(0);
      wait(5_000);
      expect(cues).toEqual(['5000 beep', '15000 beep']);
      expect(host.player!.loaded).toHaveLength(2);
    });

    it('removed while counting, leaves no interval behind', () => {
      const { host, cues, wait, refresh } = showRow();
      host.started$.next(0);
      wait(3_000);
      // Destroys the row 3 s into its preparation; an interval left running would beep 2 s later.
      host.shown = false;
      refresh();
      wait(60_000);
      expect(cues).toEqual([]);
    });
  });

  describe('outside a running circuit', () => {
    /** A row of the workout page, where the list has no player and no row is current. */
    function showPreviewRow() {
      // Spied on the prototype because the row's template creates the player, out of the test's
      // reach until then. `mock.contexts` later tells which instance was called.
      const playVideoURL = vi.spyOn(SinglePlayerComponent.prototype, 'playVideoURL').mockResolvedValue();
      const stopVideo = vi.spyOn(SinglePlayerComponent.prototype, 'stopVideo').mockResolvedValue();
      const shown = showRow({ isProgressMode: false, player: null, currentVideoIndex: -1 });
      const area = shown.root.querySelector<HTMLElement>('.movement__preview')!;
      const content = area.querySelector<HTMLElement>('.movement__preview-content')!;
      // jsdom lays nothing out: the content is given a height, and is never in view
      Object.defineProperty(content, 'scrollHeight', { value: 180 });
      content.scrollIntoView = vi.fn();
      const toggle = shown.root.querySelector<HTMLButtonElement>('button.movement__toggle')!;
      const tap = () => {
        toggle.click();
        shown.refresh();
      };
      // Looked up on each call, so a test can ask for the player after the tap that opens the
      // preview.
      const previewPlayer = (): SinglePlayerComponent =>
        shown.fixture.debugElement.query(By.directive(SinglePlayerComponent)).componentInstance;
      return { ...shown, playVideoURL, stopVideo, area, content, toggle, tap, previewPlayer };
    }

    it('opens on a tap with the full video, grows and scrolls into view, and closes on the next, stopping its player', () => {
      const { host, tap, toggle, area, content, wait, playVideoURL, stopVideo, previewPlayer } =
        showPreviewRow();

      tap();
      expect(host.previews).toEqual([{ isCollapsed: true, currentIndex: 0 }]);
      expect(toggle.getAttribute('aria-expanded')).toBe('true');
      const preview = previewPlayer();
      expect(playVideoURL).toHaveBeenCalledExactlyOnceWith(fullVideoOf(host.movement));
      expect(playVideoURL.mock.contexts[0]).toBe(preview);
      expect(preview).toMatchObject({
        control: true,
        muted: false,
        loop: false,
        poster: host.movement.poster,
      });
      expect(area.classList).toContain('movement__preview--shown');

      // The height is set 100 ms after opening, and the scroll has followed by 500 ms; closing
      // below sets the height back to 0 without a wait.
      wait(99);
      expect(area.style.height).toBe('0px');
      wait(1);
      expect(area.style.height).toBe('180px');
      wait(400);
      expect(content.scrollIntoView).toHaveBeenCalledWith({ behavior: 'smooth', block: 'center' });

      tap();
      expect(host.previews.at(-1)).toEqual({ isCollapsed: false, currentIndex: 0 });
      expect(stopVideo).toHaveBeenCalledOnce();
      expect(stopVideo.mock.contexts[0]).toBe(preview);
      expect(area.style.height).toBe('0px');
      expect(toggle.getAttribute('aria-expanded')).toBe('false');
    });

    it('opened again, resumes the video its player has started rather than loading it again', async () => {
      const { tap, playVideoURL, previewPlayer } = showPreviewRow();
      tap();
      // The second tap closes the preview, yet its player stays in place and can be resumed.
      tap();
      const preview = previewPlayer();
      // the media library comes in a task of its own
      await vi.advanceTimersByTimeAsync(0);
      // Loading is stubbed and does not mark the player as started, so the test does it by hand.
      preview.playing = true;

      tap();
      // The single load is the one from the first tap; the third tap only calls `play`.
      expect(playVideoURL).toHaveBeenCalledOnce();
      expect(preview.player!.play).toHaveBeenCalledOnce();
    });

    it('shows a checkbox in a selection circuit that ticks the movement and reports the change', () => {
      const { host, root, refresh } = showRow({ isProgressMode: false, hasSelection: true });
      expect(host.movement.show_movement).toBe(true);
      const checkbox = root.querySelector('ion-checkbox')!;
      // Ionic's checkbox carries its new state in `detail.checked`, which the row writes to the
      // movement itself before the assertions read it.
      checkbox.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: false } }));
      refresh();
      expect(host.movement.show_movement).toBe(false);
      expect(host.events).toEqual(['selected false']);
    });
  });
});

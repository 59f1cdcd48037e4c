/*
 * Runs the play list with its real rows against a fake page player and a sound service that
 * records its cues, on a fake clock. showList builds the module, sets the host's fields, renders
 * once and returns readers for what the tests compare: the files loaded, the host's events, the
 * cues with their times and the done flags. Tests drive the list through its own methods, through
 * player events or through taps, and refresh the view before they read the DOM. Steps build on the
 * state left by earlier ones, so the order of calls within a test matters.
 */
import { Component, NgModule, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import type { CircuitMovement } from '../../core/data/workouts/workout-detail';
import type { DevicePlatform } from '../../core/platform/device-information';
import { SinglePlayerComponent } from '../../core/shared/widgets/single-player/single-player.component';
import { setUpPlayerTestBed } from '../../core/shared/widgets/single-player/testing/player-test-bed';
import type { SoundCueId } from '../sound/sound-cue';
import { SoundService } from '../sound/sound.service';
import { demoClipOf, fullVideoOf } from './movement-media';
import { PlayListItemComponent } from './play-list-item/play-list-item.component';
import { PlayListComponent } from './play-list.component';
import { PlayListModule } from './play-list.module';
import { FakePlayListPlayer } from './testing/fake-play-list-player';
import { testMovement } from './testing/test-movement';

@Component({
  selector: 'app-play-list-host',
  standalone: false,
  template: `
    <kmc-play-list
      [player]="player"
      [movements]="movements"
      [movementVideoType]="movementVideoType"
      [has_selection]="hasSelection"
      [animate]="false"
      (playListEnded)="events.push('ended ' + $event)"
      (playListPlayed)="events.push('played')"
      (playListPaused)="events.push('paused')"
      (playListNotEnded)="events.push('not ended')"
    />
  `,
})
class PlayListHost {
  /**
   * A required query throws when it is read before it has a result, so showList reads it after the
   * first render.
   */
  readonly list = viewChild.required(PlayListComponent);
  player: FakePlayListPlayer | null = new FakePlayListPlayer();
  movements: CircuitMovement[] = [];
  movementVideoType = false;
  hasSelection = false;
  /**
   * All outputs push into one array, so that a test can check their order among each other as well
   * as their values.
   */
  readonly events: string[] = [];
}

@NgModule({ declarations: [PlayListHost], imports: [PlayListModule] })
class PlayListHostModule {}

const START = Date.UTC(2025, 2, 1, 8, 0, 0);

/** A timed movement with a demo clip, one with repetitions and none, and a second timed one. */
const round = (): CircuitMovement[] => [
  testMovement({ ID: 1, title: 'Pop-Up', time: '30' }),
  testMovement({ ID: 2, title: 'Squat', time: '', reps: '10x', demo_video: '', video_amazon: 'Squat.mp4' }),
  testMovement({
    ID: 3,
    title: 'Plank',
    time: '20',
    demo_video: 'Plank-demo.mp4',
    video_amazon: 'Plank.mp4',
  }),
];

/**
 * Host fields to override, plus the platform and browser, which go to the player test bed and not
 * to the host.
 */
interface ListSetUp extends Partial<Omit<PlayListHost, 'list' | 'events'>> {
  readonly platform?: DevicePlatform;
  readonly browser?: readonly string[];
}

function showList({ platform, browser, ...fields }: ListSetUp = {}) {
  const cues: string[] = [];
  // The fake clock also drives Date.now, so a cue is recorded with the milliseconds since START: a
  // beep after 8 seconds reads 8000 beep.
  const playSound = (id: SoundCueId) => void cues.push(`${Date.now() - START} ${id}`);
  TestBed.configureTestingModule({
    imports: [PlayListHostModule],
    providers: [{ provide: SoundService, useValue: { playSound } }],
  });
  setUpPlayerTestBed({ platform, browser });
  const fixture = TestBed.createComponent(PlayListHost);
  const host = fixture.componentInstance;
  // Assigned before the first render, so the rows are created from the test's movements, and a
  // player of null replaces the default fake.
  Object.assign(host, fields);
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  const refresh = () => {
    // Tests change plain fields, such as done on a movement, which notify no one; the host is
    // marked so that the check does not pass it over.
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
  };
  const wait = (ms: number) => {
    vi.advanceTimersByTime(ms);
    refresh();
  };
  const rows = (): PlayListItemComponent[] =>
    fixture.debugElement.queryAll(By.directive(PlayListItemComponent)).map((row) => row.componentInstance);
  const rowElements = () => [...root.querySelectorAll<HTMLElement>('kmc-play-list-item')];
  /** The titles of the rows not hidden as done. */
  const shownTitles = () => {
    // The done class is a host binding, so it is up to date only after a check.
    refresh();
    return rowElements()
      .filter((row) => !row.classList.contains('play-list-item--done'))
      .map((row) => row.querySelector('.movement__title')?.textContent?.trim());
  };
  const done = () => host.movements.map((movement) => !!movement.done);
  // Undefined without a player or before its first load.
  const lastLoaded = () => host.player?.loaded.at(-1);
  return {
    fixture,
    host,
    list: host.list(),
    player: host.player,
    cues,
    root,
    refresh,
    wait,
    rows,
    rowElements,
    shownTitles,
    done,
    lastLoaded,
  };
}

type ShownList = ReturnType<typeof showList>;

describe('PlayListComponent', () => {
  beforeEach(() => {
    // Installed before a list is built, so that the countdowns run on the fake clock and the cue
    // times count from START.
    vi.useFakeTimers();
    vi.setSystemTime(START);
  });
  afterEach(() => {
    vi.useRealTimers();
    // Spies put on SinglePlayerComponent.prototype would otherwise reach into the tests that
    // follow.
    vi.restoreAllMocks();
  });

  describe('running a round', () => {
    // The last movement can finish in two ways, and both must leave the list in the same end
    // state; each entry's function receives everything showList returned.
    it.each([
      ['NEXT', ({ list }: ShownList) => list.markUsDoneAndPlayNext()],
      // 5 s of preparation and 20 s of work
      ["the end of the timed movement's countdown", ({ wait }: ShownList) => wait(25_000)],
    ])('plays three movements in turn, and ends the round at the last one by %s', (_case, endLast) => {
      const shown = showList({ movements: round() });
      const { host, list, player, done, lastLoaded, shownTitles } = shown;
      const [popUp, squat, plank] = host.movements;

      // With -1 the list stands before its first row: the call starts row 0, and no event is
      // emitted.
      list.markUsDoneAndPlayNext(-1);
      expect(list.isProgressMode()).toBe(true);
      expect(list.currentVideoIndex()).toBe(0);
      expect(player!.loaded).toEqual([{ file: demoClipOf(popUp), muted: true, loop: true }]);
      expect(host.events).toEqual([]);

      list.markUsDoneAndPlayNext();
      expect(done()).toEqual([true, false, false]);
      expect(list.currentVideoIndex()).toBe(1);
      // Squat has no demo clip, so its full video plays with sound and without a loop, while
      // Pop-Up's clip was muted and looping.
      expect(lastLoaded()).toEqual({ file: fullVideoOf(squat), muted: false, loop: false });
      expect(shownTitles()).toEqual(['Squat', 'Plank']);
      expect(host.events).toEqual([]);

      list.markUsDoneAndPlayNext();
      expect(done()).toEqual([true, true, false]);
      expect(list.currentVideoIndex()).toBe(2);
      expect(lastLoaded()?.file).toEqual(demoClipOf(plank));
      // Stepping onto the last row emits false, and finishing that row emits true; the earlier
      // step from row 0 to row 1 emitted nothing.
      expect(host.events).toEqual(['ended false']);

      endLast(shown);
      expect(done()).toEqual([true, true, true]);
      expect(shownTitles()).toEqual([]);
      expect(host.events).toEqual(['ended false', 'ended true']);
      expect(list.isProgressMode()).toBe(false);
      expect(list.movementCounter()).toBe(0);
      // Plank's demo clip was looping without controls, so the end of the round has to undo both.
      expect(player!.loop).toBe(false);
      expect(player!.handlePlayerControl).toHaveBeenLastCalledWith(true);
    });

    it('starts a round of one movement without an event, and ends it at NEXT with every row reset', () => {
      const { host, list, rows, cues, wait } = showList({ movements: [testMovement()] });
      list.markUsDoneAndPlayNext(-1);
      expect(rows()[0].playing()).toBe(true);
      expect(host.events).toEqual([]);

      list.markUsDoneAndPlayNext();
      expect(host.events).toEqual(['ended true']);
      expect(host.movements[0].done).toBe(true);
      expect(rows()[0].playing()).toBe(false);
      // the reset row counts nothing down
      wait(60_000);
      // NEXT came before any time had passed, so even the beep at the end of the 5 second
      // preparation must be missing.
      expect(cues).toEqual([]);
    });

    it('steps back from the third movement to the second, un-marking it', () => {
      const { host, list, done, lastLoaded } = showList({ movements: round() });
      list.markUsDoneAndPlayNext(-1);
      list.markUsDoneAndPlayNext();
      list.markUsDoneAndPlayNext();

      list.markUsDoneAndPlayPrevious();
      // The row stepped back to loses its mark, the row just left was never marked, and the first
      // keeps its own.
      expect(done()).toEqual([true, false, false]);
      expect(list.currentVideoIndex()).toBe(1);
      expect(lastLoaded()?.file).toEqual(fullVideoOf(host.movements[1]));
      expect(host.events).toEqual(['ended false', 'not ended']);
    });

    it('steps back from the first movement by playing it again from its preparation', () => {
      const { host, list, player, cues, wait } = showList({ movements: round() });
      list.markUsDoneAndPlayNext(-1);
      wait(3_000);

      list.markUsDoneAndPlayPrevious();
      expect(player!.loaded.map(({ file }) => file)).toEqual([
        demoClipOf(host.movements[0]),
        demoClipOf(host.movements[0]),
      ]);
      expect(list.currentVideoIndex()).toBe(0);
      expect(host.events).toEqual(['not ended']);
      wait(5_000);
      // The preparation starts over at 3 s and takes its full 5 s, so the beep falls at 8000; a
      // first countdown left running would have added one at 5000.
      expect(cues).toEqual(['8000 beep']);
    });

    // Each entry gives the movement's changed fields, the position of the info switch, the file
    // expected and whether it plays as a demo clip. The last shows that the switch alone does not
    // decide: without a clip, off gives the full video as well.
    it.each([
      ['its demo clip', {}, false, demoClipOf, true],
      ['its full video', {}, true, fullVideoOf, false],
      ['its full video when it has no demo clip', { demo_video: '' }, false, fullVideoOf, false],
    ])(
      'switches the current movement to %s',
      async (_case, fields: Partial<CircuitMovement>, full, mediaOf, demo) => {
        const { host, list, player, lastLoaded } = showList({ movements: [testMovement(fields)] });
        list.markUsDoneAndPlayNext(-1);

        await list.changeVideoType(full);
        expect(lastLoaded()).toEqual({ file: mediaOf(host.movements[0]), muted: demo, loop: demo });
        expect(player!.control).toBe(!demo);
        expect(player!.handlePlayerControl).toHaveBeenLastCalledWith(!demo);
        // invocationCallOrder counts over all mocks together, so the numbers of two mocks can be
        // compared: the old video is stopped before the new one is loaded.
        expect(player!.stopVideo.mock.invocationCallOrder[0]).toBeLessThan(
          player!.playVideoURL.mock.invocationCallOrder.at(-1)!,
        );
      },
    );
  });

  describe("the page player's events", () => {
    it('reach the current row only, followed once and dropped with the list', () => {
      const { host, list, player, rows, cues, wait, fixture } = showList({ movements: round() });
      list.markUsDoneAndPlayNext(-1);
      // Rows 1 and 2 are not current and must not hear of the pause.
      const others = rows()
        .slice(1)
        .map((row) => vi.spyOn(row, 'onPlayerPaused'));

      wait(2_000);
      player!.emit('pause');
      // Ten seconds are more than the 3 left of the preparation, so a countdown that ignored the
      // pause would have beeped here.
      wait(10_000);
      expect(host.events).toEqual(['paused']);
      expect(cues).toEqual([]);
      others.forEach((paused) => expect(paused).not.toHaveBeenCalled());

      player!.emit('play');
      wait(3_000);
      expect(host.events).toEqual(['paused', 'played']);
      // The 2 s before the pause and the 3 s after it make up the 5 s preparation; with the 10 s
      // pause between them the clock reads 15000.
      expect(cues).toEqual(['15000 beep']);

      list.markUsDoneAndPlayNext();
      list.markUsDoneAndPlayNext();
      // The current row has moved from 0 to 2, yet each event was subscribed to once: a change of
      // row adds no handlers.
      expect(player!.player.on.mock.calls.map(([event]) => event)).toEqual(['play', 'pause', 'ended']);

      fixture.destroy();
      // Functions compare by identity, so this holds only if off got the very handlers given to
      // on, which is what removing a listener needs.
      expect(player!.player.off.mock.calls).toEqual(player!.player.on.mock.calls);
      player!.emit('pause');
      expect(host.events).toEqual(['paused', 'played', 'ended false']);
    });
  });

  describe('the running list in a strip of cards', () => {
    // Kept as a descriptor, because resizeTo replaces the property itself.
    const initialWidth = Object.getOwnPropertyDescriptor(window, 'innerWidth')!;
    const resizeTo = (width: number) => {
      Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
      // Redefining the property fires no event, so the resize is announced by hand.
      window.dispatchEvent(new Event('resize'));
    };
    afterEach(() => Object.defineProperty(window, 'innerWidth', initialWidth));

    // One step is 166 px: row 1 shifts the strip by 166 and row 2 by 2 times 166, which is 332.
    it.each([
      ['shifts one card per step in a wide desktop browser', ['desktop'], 1280, [0, -166, -332]],
      ['stays unshifted in a narrow desktop browser', ['desktop'], 800, [0, 0, 0]],
    ])('%s, and is back at its start when the next round starts', (_case, browser, width, shifts) => {
      const { host, list, root, refresh } = showList({ movements: round(), browser });
      resizeTo(width);
      const strip = () => {
        refresh();
        return root.querySelector<HTMLElement>('.play-list')!.style.transform;
      };

      list.markUsDoneAndPlayNext(-1);
      const shown = [strip()];
      list.markUsDoneAndPlayNext();
      shown.push(strip());
      list.markUsDoneAndPlayNext();
      shown.push(strip());
      expect(shown).toEqual(shifts.map((shift) => `translateX(${shift}px)`));

      list.markUsDoneAndPlayNext();
      // The round left all three movements done; they are cleared here so that a second round can
      // run with the same rows.
      host.movements.forEach((movement) => (movement.done = false));
      list.markUsDoneAndPlayNext(-1);
      expect(strip()).toBe('translateX(0px)');
    });

    it.each([
      ['a phone browser', 'web', ['mobileweb']],
      ['the app', 'android', ['android']],
    ] as const)('is a column, never shifted, in %s', (_case, platform, browser) => {
      const { list, root, refresh } = showList({ movements: round(), platform, browser });
      // The same width shifts the strip in a desktop browser, so here the platform decides and not
      // the width.
      resizeTo(1280);
      list.markUsDoneAndPlayNext(-1);
      list.markUsDoneAndPlayNext();
      refresh();
      expect(root.querySelector('kmc-play-list')!.classList).not.toContain('play-list--strip');
      // Empty means no transform at all, unlike the translateX(0px) of a strip that is not
      // shifted.
      expect(root.querySelector<HTMLElement>('.play-list')!.style.transform).toBe('');
    });
  });

  describe('outside a running circuit', () => {
    function showPreviewList() {
      // A row makes its preview player at the first tap, so the stubs go on the prototype, ahead
      // of any instance.
      vi.spyOn(SinglePlayerComponent.prototype, 'playVideoURL').mockResolvedValue();
      const stopVideo = vi.spyOn(SinglePlayerComponent.prototype, 'stopVideo').mockResolvedValue();
      const shown = showList({ player: null, movements: round() });
      const tap = (index: number) => {
        shown.rowElements()[index].querySelector<HTMLButtonElement>('button.movement__toggle')!.click();
        shown.refresh();
      };
      const dimmed = () => shown.rowElements().map((row) => row.classList.contains('play-list__row--dimmed'));
      const expanded = () =>
        shown
          .rowElements()
          .map((row) => row.querySelector('button.movement__toggle')!.getAttribute('aria-expanded'));
      return { ...shown, stopVideo, tap, dimmed, expanded };
    }

    it('dims the other rows while a preview is open, and closes a preview when another opens', () => {
      const { list, tap, dimmed, expanded, stopVideo } = showPreviewList();
      tap(0);
      expect(list.isCollepsed()).toBe(true);
      expect(dimmed()).toEqual([false, true, true]);

      tap(1);
      expect(expanded()).toEqual(['false', 'true', 'false']);
      // Counted before the next tap, since a row closed by its own tap asks its player to stop as
      // well.
      expect(stopVideo).toHaveBeenCalledOnce();
      expect(dimmed()).toEqual([true, false, true]);

      tap(1);
      expect(list.isCollepsed()).toBe(false);
      expect(dimmed()).toEqual([false, false, false]);
    });

    it('closes every preview and clears every playing flag when the page asks for all', async () => {
      const { list, rows, tap, refresh, expanded } = showPreviewList();
      tap(2);

      // The second argument asks for every row; the index of -1 names none.
      await list.onMovementCollepsed({ isCollapsed: false, currentIndex: -1 }, true);
      refresh();
      expect(expanded()).toEqual(['false', 'false', 'false']);
      // Checked apart from aria-expanded, because a row that closes its preview leaves its playing
      // flag set until reset clears it.
      expect(rows().map((row) => row.playing())).toEqual([false, false, false]);
      expect(list.currentVideoIndex()).toBe(-1);
    });

    it('disables the start while no movement of a selection circuit is ticked', () => {
      const { list, root, refresh } = showList({ player: null, movements: round(), hasSelection: true });
      const checkboxes = root.querySelectorAll('ion-checkbox');
      const tick = (index: number, checked: boolean) => {
        // Carries the new state in detail.checked as the Ionic checkbox does, so the test does not
        // depend on a click inside that element.
        checkboxes[index].dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
        refresh();
      };

      // Rows start ticked, as their ngOnInit sets show_movement to true. With the first two
      // unticked the third still allows the start; unticking it blocks the start until row 1 is
      // ticked again.
      tick(0, false);
      tick(1, false);
      expect(list.isDisableStart()).toBe(false);
      tick(2, false);
      expect(list.isDisableStart()).toBe(true);
      tick(1, true);
      expect(list.isDisableStart()).toBe(false);
    });
  });
});

/*
 * Drives the reaction directive through its two modes: hover, leave and click on a desktop, and a
 * long press elsewhere. Fake timers move the clock, and a stubbed gesture controller collects the
 * gesture configurations, so the tests call the gesture's callbacks themselves. Desktop results
 * are read from the strip's `display`, press results from the events the host page has collected.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { GestureController } from '@ionic/angular/gesture-controller';
import { Platform } from '@ionic/angular/platform';
import type { GestureConfig } from '@ionic/core/components';
import { SharedModule } from '../shared.module';

@Component({
  imports: [SharedModule],
  template: `
    <article
      kmcReactionDebouceHover
      [emojiEle]="strip"
      [pressDelay]="pressDelay()"
      (press)="pressed.push($event)"
    >
      Post
    </article>
    <div #strip>Reactions</div>
  `,
})
class PostCard {
  readonly pressDelay = signal(500);
  readonly pressed: UIEvent[] = [];
}

function showPostCard(platform: 'desktop' | 'mobile') {
  const gestures: GestureConfig[] = [];
  const destroyGesture = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      { provide: Platform, useValue: { is: (name: string) => name === platform } },
      {
        provide: GestureController,
        useValue: {
          // Recognises no gesture; it keeps the configuration for the tests and returns just the
          // two methods the directive calls.
          create: (config: GestureConfig) => {
            gestures.push(config);
            return { enable: vi.fn(), destroy: destroyGesture };
          },
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(PostCard);
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  const card = root.querySelector('article')!;
  const strip = root.querySelector('div')!;
  // Dispatched on the host itself, where the directive listens; events built this way do not
  // bubble up from a child.
  const pointer = (type: 'mouseenter' | 'mouseleave' | 'click') => card.dispatchEvent(new MouseEvent(type));
  const wait = (ms: number) => vi.advanceTimersByTime(ms);
  return {
    fixture,
    card,
    strip,
    pointer,
    wait,
    gestures,
    destroyGesture,
    pressed: fixture.componentInstance.pressed,
  };
}

describe('ReactionDebouceHoverDirective', () => {
  // Needed before the card is shown, so that the directive's timers run on the clock that `wait`
  // moves.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  describe('on a desktop', () => {
    // Leaving at 900 ms cancels the show that was due at 1000 ms. The hide timer still runs out at
    // 1200 ms, which is why the strip reads "none" and not the empty value it had at the start.
    it('shows nothing for a hover of 900 ms', () => {
      const { strip, pointer, wait } = showPostCard('desktop');
      pointer('mouseenter');
      wait(900);
      pointer('mouseleave');
      wait(2000);
      expect(strip.style.display).toBe('none');
    });

    it('shows the strip after a rest of 1000 ms and hides it 300 ms after leaving', () => {
      const { strip, pointer, wait } = showPostCard('desktop');
      pointer('mouseenter');
      wait(999);
      // Still empty, not "none": nothing has written to the strip before the first show or hide.
      expect(strip.style.display).toBe('');
      wait(201);
      expect(strip.style.display).toBe('block');
      pointer('mouseleave');
      wait(299);
      expect(strip.style.display).toBe('block');
      wait(1);
      expect(strip.style.display).toBe('none');
    });

    it('hides the strip at once on a click and shows it again only on a hover after leaving', () => {
      const { strip, pointer, wait } = showPostCard('desktop');
      pointer('mouseenter');
      wait(1200);
      pointer('click');
      expect(strip.style.display).toBe('none');

      // Leaving and coming back at once cancels the pending hide and drops the click mark. The
      // second click sets the mark again, so the show timer runs out after 1000 ms without showing
      // the strip.
      pointer('mouseleave');
      pointer('mouseenter');
      pointer('click');
      wait(1000);
      expect(strip.style.display).toBe('none');

      // This time the pointer stays away for the full 300 ms, so the hide timer clears the click
      // mark and the next rest of 1000 ms shows the strip.
      pointer('mouseleave');
      wait(300);
      pointer('mouseenter');
      wait(1000);
      expect(strip.style.display).toBe('block');
    });

    // The hide would fall due 300 ms after leaving; the return at 200 ms cancels it, so the strip
    // never blinks.
    it('keeps the strip shown when the pointer comes back within 300 ms', () => {
      const { strip, pointer, wait } = showPostCard('desktop');
      pointer('mouseenter');
      wait(1000);
      pointer('mouseleave');
      wait(200);
      pointer('mouseenter');
      wait(2000);
      expect(strip.style.display).toBe('block');
    });

    // Entry at 0, leave at 500, hidden at 800, entry again at 900. At 1100 the strip is still
    // hidden although the first entry is over 1000 ms old; it appears at 1900, a full 1000 ms
    // after the second entry.
    it('counts the rest from the latest entry when the pointer comes back', () => {
      const { strip, pointer, wait } = showPostCard('desktop');
      pointer('mouseenter');
      wait(500);
      pointer('mouseleave');
      wait(400);
      pointer('mouseenter');
      wait(200);
      expect(strip.style.display).toBe('none');
      wait(800);
      expect(strip.style.display).toBe('block');
    });

    it('attaches no long press', () => {
      const { gestures, pressed, pointer, wait } = showPostCard('desktop');
      pointer('mouseenter');
      wait(2000);
      expect(gestures).toEqual([]);
      expect(pressed).toEqual([]);
    });
  });

  describe('elsewhere', () => {
    const touch = new UIEvent('touchstart');

    // Plays a whole press by calling the gesture callbacks, then waits another 2000 ms so that a
    // timer left running after the release would show up as an extra report.
    function pressFor(ms: number) {
      const card = showPostCard('mobile');
      const [longPress] = card.gestures;
      longPress.onStart!({ event: touch } as never);
      card.wait(ms);
      longPress.onEnd!({ event: touch } as never);
      card.wait(2000);
      return card;
    }

    it('attaches a long press with no movement threshold to the host', () => {
      const { gestures, card } = showPostCard('mobile');
      expect(gestures).toEqual([
        expect.objectContaining({ el: card, gestureName: 'long-press', threshold: 0 }),
      ]);
    });

    // The page's delay is 500 ms, so the two rows fall on either side of it.
    it.each([
      ['nothing for a press released after 400 ms', 400, []],
      ['the starting event once for a press held 600 ms', 600, [touch]],
    ])('reports %s', (_case, held, reported) => {
      expect(pressFor(held).pressed).toEqual(reported);
    });

    it('waits for the press delay the page gives', () => {
      const card = showPostCard('mobile');
      // The delay is read when a press starts, so the new value has to reach the input, through
      // change detection, before `onStart` is called.
      card.fixture.componentInstance.pressDelay.set(1500);
      card.fixture.detectChanges();
      card.gestures[0].onStart!({ event: touch } as never);
      card.wait(1499);
      expect(card.pressed).toEqual([]);
      card.wait(1);
      expect(card.pressed).toEqual([touch]);
    });

    it('never touches the strip on pointer events', () => {
      const { strip, pointer, wait } = showPostCard('mobile');
      pointer('mouseenter');
      wait(1200);
      pointer('click');
      pointer('mouseleave');
      wait(300);
      expect(strip.style.display).toBe('');
    });

    // The press would be due at 500 ms. Destroying the card must clear that timer, since waiting
    // 1000 ms would otherwise report a press from a card that is gone.
    it('lets the gesture and a pending press go when the card goes', () => {
      const { fixture, gestures, destroyGesture, pressed, wait } = showPostCard('mobile');
      gestures[0].onStart!({ event: touch } as never);
      fixture.destroy();
      wait(1000);
      expect(destroyGesture).toHaveBeenCalled();
      expect(pressed).toEqual([]);
    });
  });
});

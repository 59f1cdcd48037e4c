import {
  type AfterViewInit,
  Directive,
  ElementRef,
  HostListener,
  inject,
  input,
  type OnDestroy,
  output,
} from '@angular/core';
import { GestureController } from '@ionic/angular/gesture-controller';
import { Platform } from '@ionic/angular/platform';
import type { Gesture, GestureDetail } from '@ionic/core/components';

const HOVER_TO_SHOW_MS = 1000;
const LEAVE_TO_HIDE_MS = 300;

/**
 * Opens a post's reaction strip: on a desktop by resting the pointer on the host, elsewhere by a long
 * press, which is reported through `press` and leaves the strip to the page.
 */
@Directive({ selector: '[kmcReactionDebouceHover]', standalone: false })
export class ReactionDebouceHoverDirective implements AfterViewInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly gestures = inject(GestureController);
  private readonly desktop = inject(Platform).is('desktop');

  /** How long a press must be held, in milliseconds. */
  readonly pressDelay = input(500);
  /** The reaction strip, shown and hidden on a desktop. */
  readonly emojiEle = input<HTMLElement | null>();
  /** The event that started a long press, once the press has been held for `pressDelay`. */
  readonly press = output<UIEvent>();

  private hovered = false;
  private clicked = false;
  private showTimer?: ReturnType<typeof setTimeout>;
  private hideTimer?: ReturnType<typeof setTimeout>;
  private pressTimer?: ReturnType<typeof setTimeout>;
  private longPress?: Gesture;

  ngAfterViewInit(): void {
    if (this.desktop) return;
    this.longPress = this.gestures.create(
      {
        el: this.host.nativeElement,
        gestureName: 'long-press',
        threshold: 0,
        onStart: (detail) => this.startPress(detail),
        onEnd: () => this.endPress(),
      },
      true,
    );
    this.longPress.enable(true);
  }

  ngOnDestroy(): void {
    this.longPress?.destroy();
    [this.showTimer, this.hideTimer, this.pressTimer].forEach((timer) => clearTimeout(timer));
  }

  @HostListener('mouseenter')
  protected startHover(): void {
    if (!this.desktop) return;
    this.hovered = true;
    // Coming back before the strip was hidden: the leave still ends the click mark, but the strip stays.
    if (this.hideTimer !== undefined) this.clicked = false;
    clearTimeout(this.hideTimer);
    this.hideTimer = undefined;
    // A show is due only after a full rest since the latest entry.
    clearTimeout(this.showTimer);
    this.showTimer = setTimeout(() => {
      if (this.hovered && !this.clicked) this.showStrip(true);
    }, HOVER_TO_SHOW_MS);
  }

  @HostListener('mouseleave')
  protected endHover(): void {
    if (!this.desktop) return;
    this.hovered = false;
    clearTimeout(this.showTimer);
    clearTimeout(this.hideTimer);
    this.hideTimer = setTimeout(() => {
      this.hideTimer = undefined;
      this.clicked = false;
      this.showStrip(false);
    }, LEAVE_TO_HIDE_MS);
  }

  @HostListener('click')
  protected markClicked(): void {
    if (!this.desktop) return;
    this.clicked = true;
    this.showStrip(false);
  }

  private showStrip(shown: boolean): void {
    const strip = this.emojiEle();
    if (strip) strip.style.display = shown ? 'block' : 'none';
  }

  private startPress({ event }: GestureDetail): void {
    clearTimeout(this.pressTimer);
    this.pressTimer = setTimeout(() => {
      this.pressTimer = undefined;
      this.press.emit(event);
    }, this.pressDelay());
  }

  private endPress(): void {
    clearTimeout(this.pressTimer);
    this.pressTimer = undefined;
  }
}

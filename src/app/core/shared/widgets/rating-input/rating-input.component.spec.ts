/*
 * Exercises the star rating both alone and bound to a form control, each through a host component
 * of its own. render builds the chosen host, applies the test's settings before the first change
 * detection and returns helpers that act as a member would, by clicks and key presses. The tests
 * then compare three views of the same rating: the widget's value, the icons drawn and what the
 * form control holds or emits.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { provideTranslateService } from '@ngx-translate/core';
import { star, starHalf, starOutline } from 'ionicons/icons';
import { SharedWidgetsModule } from '../../shared.module';
import { RatingInputComponent } from './rating-input.component';

@Component({
  selector: 'app-rating-form-host',
  standalone: false,
  template: `<kmc-rating-input [formControl]="rating" [max]="max" [readOnly]="readOnly" />`,
})
class RatingFormHost {
  /**
   * Null counts as not set: arrow keys start from the last star and the row is drawn full.
   */
  rating = new FormControl<number | null>(null);
  max = 5;
  readOnly = false;
}

@Component({
  selector: 'app-rating-host',
  standalone: false,
  template: `<kmc-rating-input [max]="max" [readOnly]="readOnly" />`,
})
class RatingHost {
  max = 5;
  readOnly = false;
}

@NgModule({
  declarations: [RatingFormHost, RatingHost],
  imports: [SharedWidgetsModule, ReactiveFormsModule],
})
class RatingHostModule {}

const FULL = 'full';
const HALF = 'half';
const EMPTY = 'empty';
/**
 * Turns the icon data the widget binds into short names, so that a failed comparison of a row can
 * be read.
 */
const iconName = new Map([
  [star, FULL],
  [starHalf, HALF],
  [starOutline, EMPTY],
]);

/**
 * The settings must be in place before the first detectChanges, because the widget fixes its
 * number of stars when it is initialised. Call it once per test, as TestBed cannot be configured
 * again afterwards.
 */
function render<T extends RatingFormHost | RatingHost>(host: new () => T, set: Partial<T> = {}) {
  TestBed.configureTestingModule({ imports: [RatingHostModule], providers: [provideTranslateService()] });
  const fixture = TestBed.createComponent(host);
  Object.assign(fixture.componentInstance, set);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement.querySelector('kmc-rating-input');
  const widget = fixture.debugElement.children[0]!.componentInstance as RatingInputComponent;
  const buttons = () => [...element.querySelectorAll<HTMLButtonElement>('.rating-input__star')];
  const stars = () =>
    buttons().map((button) => iconName.get((button.firstElementChild as HTMLIonIconElement).icon!));
  // Stars count from 1 as in the widget, hence the shift to the array's index.
  const tap = (n: number) => {
    buttons()[n - 1]!.click();
    fixture.detectChanges();
  };
  const press = (key: string) => {
    // Sent to the host element, where the widget listens for keys and which alone holds the tab
    // stop set by its bindings.
    element.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
    fixture.detectChanges();
  };
  return { fixture, host: fixture.componentInstance, element, widget, stars, tap, press };
}

describe('RatingInputComponent', () => {
  describe('on its own', () => {
    it('starts at max with every star full, and a tap on the third star sets 3', () => {
      const { widget, stars, tap } = render(RatingHost);
      expect(widget.value).toBe(5);
      expect(stars()).toEqual([FULL, FULL, FULL, FULL, FULL]);

      tap(3);
      expect(widget.value).toBe(3);
      expect(stars()).toEqual([FULL, FULL, FULL, EMPTY, EMPTY]);
    });

    it('ignores taps and keys while read-only', () => {
      // Either action would show if it got through: the tap would give 2 and the key 4.
      const { widget, tap, press } = render(RatingHost, { readOnly: true });
      tap(2);
      press('ArrowLeft');
      expect(widget.value).toBe(5);
    });

    it('keeps the number of stars it was created with', () => {
      const { fixture, stars } = render(RatingHost, { max: 3 });
      fixture.componentInstance.max = 7;
      // Marks the host as changed so that the next pass hands the new max down; the row stays at 3
      // because ngOnInit has already built it.
      fixture.changeDetectorRef.markForCheck();
      fixture.detectChanges();
      expect(stars()).toHaveLength(3);
    });
  });

  describe('as a form control', () => {
    it.each<[number | null, string[]]>([
      [3, [FULL, FULL, FULL, EMPTY, EMPTY]],
      [2.5, [FULL, FULL, HALF, EMPTY, EMPTY]],
      [0, [EMPTY, EMPTY, EMPTY, EMPTY, EMPTY]],
      [null, [FULL, FULL, FULL, FULL, FULL]],
    ])('draws the written value %p as %j without reporting it back', (value, drawn) => {
      const { host, fixture, stars } = render(RatingFormHost);
      const changes: unknown[] = [];
      host.rating.valueChanges.subscribe((change) => changes.push(change));

      host.rating.setValue(value);
      fixture.detectChanges();

      expect(stars()).toEqual(drawn);
      expect(host.rating.dirty).toBe(false);
      // The single entry comes from setValue itself. A second one would mean that writeValue had
      // called the change listener, which would also make the control dirty.
      expect(changes).toEqual([value]);
    });

    it('keeps a value the form gave before the widget was created', () => {
      // The form's 2 has to win over the start at max, which would give 5.
      const { widget } = render(RatingFormHost, { rating: new FormControl<number | null>(2) });
      expect(widget.value).toBe(2);
    });

    it('reports a tap that changes the rating, and only then', () => {
      const { host, tap } = render(RatingFormHost, { rating: new FormControl<number | null>(5) });
      const changes: unknown[] = [];
      host.rating.valueChanges.subscribe((change) => changes.push(change));

      tap(3);
      // The second tap on the same star finds the rating already at 3, so nothing is emitted for
      // it.
      tap(3);
      tap(4);

      expect(changes).toEqual([3, 4]);
      expect(host.rating.value).toBe(4);
      expect(host.rating.dirty).toBe(true);
    });

    it('ignores taps and keys while the control is disabled, and takes them again once enabled', () => {
      const { host, fixture, element, tap, press } = render(RatingFormHost, {
        rating: new FormControl<number | null>(4),
      });
      host.rating.disable();
      fixture.detectChanges();

      tap(1);
      press('Home');
      expect(host.rating.value).toBe(4);
      expect(element.getAttribute('aria-disabled')).toBe('true');
      expect(element.tabIndex).toBe(-1);

      // Proves that the lock follows the control both ways and is not just set once.
      host.rating.enable();
      fixture.detectChanges();
      tap(1);
      expect(host.rating.value).toBe(1);
    });

    // From 2.5 the keys go to the nearest whole star on either side: floor(2.5) + 1 is 3 and
    // ceil(2.5) - 1 is 2. At the ends the target is clamped, so 5 + 1 stays 5 and 1 - 1 stays 1.
    it.each<[number, string, number]>([
      [3, 'ArrowRight', 4],
      [3, 'ArrowUp', 4],
      [3, 'ArrowLeft', 2],
      [3, 'ArrowDown', 2],
      [5, 'ArrowRight', 5],
      [1, 'ArrowLeft', 1],
      [3, 'Home', 1],
      [3, 'End', 5],
      [2.5, 'ArrowRight', 3],
      [2.5, 'ArrowLeft', 2],
    ])('from %p the key %s sets %p', (start, key, expected) => {
      const { host, press, element } = render(RatingFormHost, {
        rating: new FormControl<number | null>(start),
      });
      press(key);
      expect(host.rating.value).toBe(expected);
      expect(element.getAttribute('aria-valuenow')).toBe(String(expected));
    });

    it('is touched once focus leaves it', () => {
      const { host, element } = render(RatingFormHost);
      // Focusout bubbles, unlike blur, so the widget's one listener also hears it from inside the
      // row.
      element.dispatchEvent(new FocusEvent('focusout', { bubbles: true }));
      expect(host.rating.touched).toBe(true);
    });
  });
});

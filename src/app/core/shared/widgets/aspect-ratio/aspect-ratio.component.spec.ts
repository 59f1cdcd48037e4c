/*
 * Renders kmc-aspect-ratio inside a host component and reads the inline padding from the element.
 * renderBox sets the host's fields before the first change detection, so each test decides up
 * front whether the ratio is bound and to what.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { SharedWidgetsModule } from '../../shared.module';
import type { AspectRatio } from './aspect-ratio.component';

@Component({
  selector: 'app-ratio-host',
  standalone: false,
  template: `
    @if (bound) {
      <kmc-aspect-ratio [ratio]="ratio"><p class="inside">art</p></kmc-aspect-ratio>
    } @else {
      <kmc-aspect-ratio><p class="inside">art</p></kmc-aspect-ratio>
    }
  `,
})
class RatioHost {
  /**
   * False leaves the input unbound: the component then sees its default, undefined, and gives
   * "0px", while a bound null gives a square.
   */
  bound = true;
  ratio: AspectRatio | null = null;
}

@NgModule({ declarations: [RatioHost], imports: [SharedWidgetsModule] })
class RatioHostModule {}

function renderBox(set: Partial<RatioHost>) {
  TestBed.configureTestingModule({ imports: [RatioHostModule], providers: [provideTranslateService()] });
  const fixture = TestBed.createComponent(RatioHost);
  Object.assign(fixture.componentInstance, set);
  fixture.detectChanges();
  const box: HTMLElement = fixture.nativeElement.querySelector('kmc-aspect-ratio');
  return { fixture, box };
}

describe('AspectRatioComponent', () => {
  it.each<[string, AspectRatio | null, string]>([
    ['16:9', { w: 16, h: 9 }, '56.25%'],
    ['3:4', { w: 3, h: 4 }, '133.333%'],
    ['null as a square', null, '100%'],
    ['a zero width as a square', { w: 0, h: 9 }, '100%'],
  ])('gives %s a bottom padding of %s and none elsewhere', (_case, ratio, bottom) => {
    const { box } = renderBox({ ratio });
    // Cuts longer fractions to three decimals, as 4 / 3 * 100 does not come out even; "56.25%" has
    // only two and stays as it is.
    expect(box.style.paddingBottom.replace(/(\.\d{3})\d+%$/, '$1%')).toBe(bottom);
    expect([box.style.paddingTop, box.style.paddingRight, box.style.paddingLeft]).toEqual([
      '0px',
      '0px',
      '0px',
    ]);
    expect(box.querySelector('.inside')?.textContent).toBe('art');
  });

  it('has no padding before a ratio is given', () => {
    expect(renderBox({ bound: false }).box.style.padding).toBe('0px');
  });

  it('recomputes the padding when the ratio changes', () => {
    const { fixture, box } = renderBox({ ratio: { w: 16, h: 9 } });
    fixture.componentInstance.ratio = { w: 1, h: 2 };
    // Assigning a plain field notifies nobody, so the view is marked as changed before the second
    // pass.
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    // h / w is 2 / 1, hence 200%.
    expect(box.style.paddingBottom).toBe('200%');
  });
});

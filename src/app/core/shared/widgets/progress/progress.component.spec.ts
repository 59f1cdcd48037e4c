/*
 * Checks the ring as it is drawn and what it reports, by rendering the widget through a small host
 * component. renderRing puts a progress value in the host, draws it once and hands back the
 * widget's element and its arc. drawnLength then measures the arc from its SVG attributes alone,
 * so the tests depend on the visible length and not on how the dash pattern reaches it.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { SharedWidgetsModule } from '../../shared.module';

@Component({
  selector: 'app-progress-host',
  standalone: false,
  template: `<kelpmc-progress [progress]="progress" />`,
})
class ProgressHost {
  progress: number | string | null = null;
}

@NgModule({ declarations: [ProgressHost], imports: [SharedWidgetsModule] })
class ProgressHostModule {}

const CIRCLE = 2 * Math.PI * 24;

/**
 * The length of the circle that its dash pattern draws, walking the outline in steps of 0.01 px: a
 * point at distance s lies on a dash when (s + offset) mod (dash + gap) falls before the end of the dash.
 */
function drawnLength(circle: SVGCircleElement): number {
  const outline = 2 * Math.PI * Number(circle.getAttribute('r'));
  const [dash, gap] = circle.getAttribute('stroke-dasharray')!.split(' ').map(Number);
  const offset = Number(circle.getAttribute('stroke-dashoffset'));
  const period = dash! + gap!;
  let drawn = 0;
  for (let s = 0; s < outline; s += 0.01) {
    // The second modulo keeps the remainder from going negative under a negative offset. At 8 %
    // the offset is 0.92 of the circle, so s stays on the dash up to 0.08 of it, about 12.06 px.
    if ((((s + offset) % period) + period) % period < dash!) drawn += 0.01;
  }
  return drawn;
}

function renderRing(progress: number | string | null) {
  // TestBed refuses to be configured again once it has created a component, so a test can call
  // this only once.
  TestBed.configureTestingModule({ imports: [ProgressHostModule], providers: [provideTranslateService()] });
  const fixture = TestBed.createComponent(ProgressHost);
  fixture.componentInstance.progress = progress;
  fixture.detectChanges();
  const ring: HTMLElement = fixture.nativeElement.querySelector('kelpmc-progress');
  return { ring, arc: ring.querySelector<SVGCircleElement>('.progress__arc')! };
}

describe('ProgressComponent', () => {
  it.each<[number | string, number]>([
    [0, 0],
    [8, 0.08],
    ['50', 0.5],
    [100, 1],
  ])('with progress %s draws the share %s of the ring', (progress, share) => {
    // One decimal allows a difference of 0.05 px, which leaves room for the 0.01 px steps of the
    // measurement.
    expect(drawnLength(renderRing(progress).arc)).toBeCloseTo(CIRCLE * share, 1);
  });

  it.each([
    ['a number', 50, '50'],
    ['decimal text', '50', '50'],
    ['nothing', null, '0'],
  ])('reports %s as the same percentage to assistive technology', (_case, progress, now) => {
    expect(renderRing(progress).ring.getAttribute('aria-valuenow')).toBe(now);
  });
});

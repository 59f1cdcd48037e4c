/*
 * Runs the directive without a template, against a fake visibility watcher that reports only when
 * a test tells it to. The helper creates the directive, collects what it emits and starts it by
 * hand.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FakeIntersectionObserver } from './testing/fake-intersection-observer';
import { InViewportDirective } from './in-viewport.directive';

function watch(element: HTMLElement) {
  TestBed.configureTestingModule({ providers: [{ provide: ElementRef, useValue: new ElementRef(element) }] });
  // inject() and output() both need an injection context, which a bare constructor call would
  // lack.
  const directive = TestBed.runInInjectionContext(() => new InViewportDirective());
  const reports: boolean[] = [];
  // Subscribing must precede ngOnInit, which emits at once when the browser cannot watch.
  directive.inViewport.subscribe((shown) => reports.push(shown));
  directive.ngOnInit();
  return { directive, reports };
}

describe('InViewportDirective', () => {
  // Puts the real global back, so one test's stub does not reach the next.
  afterEach(() => vi.unstubAllGlobals());

  it('watches its element against the visible area from its first pixel on', () => {
    FakeIntersectionObserver.install();
    const element = document.createElement('div');
    watch(element);
    const [observer] = FakeIntersectionObserver.all;
    expect([observer?.root, observer?.thresholds, observer?.watched.has(element)]).toEqual([null, [0], true]);
  });

  it('reports each change of visibility once', () => {
    FakeIntersectionObserver.install();
    const element = document.createElement('div');
    const { reports } = watch(element);
    // Repeats of the last reported value are swallowed: five reports become true, false, true.
    for (const shown of [true, true, false, false, true]) FakeIntersectionObserver.report(element, shown);
    expect(reports).toEqual([true, false, true]);
  });

  it('stops watching when it goes', () => {
    FakeIntersectionObserver.install();
    const element = document.createElement('div');
    const { directive, reports } = watch(element);
    // Disconnecting empties the fake's watched set, so the later report skips this observer.
    directive.ngOnDestroy();
    FakeIntersectionObserver.report(element, true);
    expect(reports).toEqual([]);
  });

  it('counts its element as visible where the browser cannot watch', () => {
    // An undefined global satisfies the directive's typeof check, which then reports true without
    // an observer.
    vi.stubGlobal('IntersectionObserver', undefined);
    expect(watch(document.createElement('div')).reports).toEqual([true]);
  });
});

/*
 * Sends hand-made scroll events to an `ion-content` and reads the height the directive gives the
 * header element. One page passes its own starting height and can withhold the header, the other
 * relies on the default height.
 */
import { Component, signal, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonContent } from '@ionic/angular/ion-content';
import { SharedModule } from '../shared.module';

@Component({
  imports: [SharedModule, IonContent],
  template: `
    <div #hero class="hero"></div>
    <ion-content
      [scrollEvents]="true"
      [kmcImageResize]="withHeader() ? hero : null"
      imageHight="60vh"
    ></ion-content>
  `,
})
class RecipePage {
  readonly withHeader = signal(true);
}

@Component({
  imports: [SharedModule, IonContent],
  template: `
    <div #hero class="hero"></div>
    <ion-content [scrollEvents]="true" [kmcImageResize]="hero"></ion-content>
  `,
})
class PlainHeroPage {}

/** The height as the style reads it back (a calc of two pixel lengths is simplified). */
function styleHeight(height: string): string {
  // Expected heights take the same route through a style as the real ones, so the comparison does
  // not depend on how `calc()` is written back.
  const element = document.createElement('div');
  element.style.height = height;
  return element.style.height;
}

function showPage<T>(page: Type<T>, setUp: (page: T) => void = () => undefined) {
  const fixture = TestBed.createComponent(page);
  // Runs before the first render, so a page can start without its header.
  setUp(fixture.componentInstance);
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  const hero = root.querySelector<HTMLElement>('.hero')!;
  // Carries `scrollTop` alone, the one detail the directive reads.
  const scrollTo = (scrollTop: number) =>
    root.querySelector('ion-content')!.dispatchEvent(new CustomEvent('ionScroll', { detail: { scrollTop } }));
  return { hero, scrollTo };
}

describe('ImageResizeDirective', () => {
  it('shrinks the header by the scroll offset', () => {
    const { hero, scrollTo } = showPage(RecipePage);
    scrollTo(120);
    expect(hero.style.height).toBe(styleHeight('calc(60vh - 120px)'));
    // Scrolling back restores the full height because each event computes from the starting
    // height, not from the current one: 60vh less 120px, then 60vh less 0px.
    scrollTo(0);
    expect(hero.style.height).toBe(styleHeight('calc(60vh - 0px)'));
  });

  it('starts from 320px when the page gives no height', () => {
    const { hero, scrollTo } = showPage(PlainHeroPage);
    scrollTo(20);
    expect(hero.style.height).toBe(styleHeight('calc(320px - 20px)'));
  });

  it('does nothing without a header', () => {
    const { hero, scrollTo } = showPage(RecipePage, (page) => page.withHeader.set(false));
    expect(() => scrollTo(50)).not.toThrow();
    expect(hero.style.height).toBe('');
  });
});

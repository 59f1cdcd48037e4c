/*
 * Checks the walkthrough page through its real module and a test router, with the menu controller
 * faked. Each test opens the page anew; those about moving set a fake slider's flags and then send
 * the change event. The flags have to be set first, because the page reads them just when that
 * event arrives. No translation loader is given, so the texts compared are the translation keys
 * themselves.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { allowCarouselsInJsdom } from '../../training/shared/testing/carousel-in-jsdom';
import { renderedRoute } from '../../training/shared/testing/rendered-route';
import { WalkthroughPageModule } from './walkthrough.module';
import { WalkthroughPage } from './walkthrough.page';

/**
 * Target of both the sign-up and the log-in link, so following one changes the URL without a real
 * account page.
 */
@Component({ template: '', standalone: false })
class StandIn {}

/** The slider's own state, which jsdom cannot lay out: where it stands, and where it was sent. */
interface FakeSlider {
  /**
   * `onSlideChange` copies this flag and the next into the page's signals; both are false on a
   * middle slide.
   */
  isBeginning: boolean;
  isEnd: boolean;
  readonly slideTo: ReturnType<typeof vi.fn>;
}

async function openWalkthrough() {
  const enableMenu = vi.fn(async () => true);
  TestBed.configureTestingModule({
    imports: [WalkthroughPageModule],
    providers: [
      provideRouter([
        { path: 'walkthrough', component: WalkthroughPage },
        { path: 'auth/signup', component: StandIn },
        { path: 'auth/login', component: StandIn },
      ]),
      provideTranslateService(),
      { provide: MenuController, useValue: { enable: enableMenu } },
    ],
  });
  const harness = await RouterTestingHarness.create();
  const page = await harness.navigateByUrl('/walkthrough', WalkthroughPage);
  const rendered = await renderedRoute(harness);
  const container = rendered.root.querySelector<HTMLElement & { swiper?: unknown }>('swiper-container')!;
  const slider: FakeSlider = { isBeginning: true, isEnd: false, slideTo: vi.fn() };
  // Possible only after rendering, when the element exists. `onSlideChange` returns early while
  // `swiper` is absent.
  container.swiper = slider;
  /** The slider stands at another slide: it says so by its change event. */
  const standAt = (index: number) => {
    slider.isBeginning = index === 0;
    // Six slides have the indexes 0 to 5, so index 5 is the end and indexes 1 to 4 set neither
    // flag.
    slider.isEnd = index === 5;
    container.dispatchEvent(new CustomEvent('swiperslidechange'));
    harness.detectChanges();
  };
  const skip = () => rendered.root.querySelector<HTMLElement>('.walkthrough__skip');
  return { ...rendered, page, harness, enableMenu, slider, standAt, skip };
}

describe('WalkthroughPage', () => {
  beforeAll(allowCarouselsInJsdom);

  it('turns the side menu off and shows six slides, the last with the ways in', async () => {
    const { enableMenu, texts, root } = await openWalkthrough();

    expect(enableMenu).toHaveBeenCalledWith(false, 'custom');
    expect(texts('.walkthrough__title')).toEqual(
      [1, 2, 3, 4, 5, 6].map((n) => `walkthrough.Slider${n}_title`),
    );
    expect(texts('.walkthrough__text')).toEqual([1, 2, 3, 4, 5, 6].map((n) => `walkthrough.Slider${n}_desc`));
    expect(root.querySelectorAll('.walkthrough__title--small')).toHaveLength(1);
    const lastSlide = root.querySelectorAll('swiper-slide')[5]!;
    expect(lastSlide.querySelector('.walkthrough__get-started')?.textContent?.trim()).toBe('Get_started');
    expect(lastSlide.querySelector('.walkthrough__login')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      'Already_account walkthrough.Login_here',
    );
  });

  it('draws one band for slide 1, one for slides 2 and 4, one for 3 and 5, one for 6', async () => {
    const { root } = await openWalkthrough();

    const bands = [...root.querySelectorAll('.walkthrough__wave-front')].map((path) =>
      path.getAttribute('d'),
    );
    expect(new Set(bands).size).toBe(4);
    // Slides count from 1 and indexes from 0: slides 2 and 4 are `bands[1]` and `bands[3]`, slides
    // 3 and 5 are `bands[2]` and `bands[4]`.
    expect([bands[1], bands[2]]).toEqual([bands[3], bands[4]]);
    expect(new Set([bands[0], bands[1], bands[2], bands[5]]).size).toBe(4);
  });

  it('shows Skip on the middle slides only', async () => {
    const { standAt, skip, page } = await openWalkthrough();
    // No change event has come yet; the page's first-slide flag starts out true, which hides the
    // button.
    expect(skip()).toBeNull();

    standAt(1);
    expect(skip()?.textContent?.trim()).toBe('Skip');
    expect([page.isFirstSlide(), page.isLastSlide()]).toEqual([false, false]);

    standAt(5);
    expect(skip()).toBeNull();
    expect(page.isLastSlide()).toBe(true);

    standAt(4);
    expect(skip()).not.toBeNull();
  });

  it('sends the slider past its last slide on Skip, where it stops', async () => {
    const { standAt, skip, slider } = await openWalkthrough();
    standAt(2);

    skip()!.click();

    // `slides.length` is 6, one more than the last index, 5.
    expect(slider.slideTo).toHaveBeenCalledWith(6);
  });

  it.each([
    ['.walkthrough__get-started', '/auth/signup'],
    ['.walkthrough__login ion-button', '/auth/login'],
  ])('%s opens %s', async (selector, url) => {
    const { root } = await openWalkthrough();

    root.querySelector<HTMLElement>(selector)!.click();
    // The router navigates asynchronously; a timer task runs after the pending promise steps, so
    // the URL has changed by then.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(TestBed.inject(Router).url).toBe(url);
  });
});

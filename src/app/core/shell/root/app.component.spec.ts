/*
 * Renders the root component with fakes for the start-up, device, menu, flags and launcher, and
 * checks how the drawn page follows the shell state. The tests write to the real ShellState
 * signals, wait for the fixture to become stable and read the DOM again. That wait is needed
 * because a changed signal only schedules the redraw.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { provideTranslateService, TranslatePipe } from '@ngx-translate/core';
import { of } from 'rxjs';
import { FeatureFlagsService } from '../../data/flags/feature-flags.service';
import { DeviceInformation } from '../../platform/device-information';
import { MAKER_EMBLEM, PRODUCT_LOGO } from '../../shared/brand';
import { ExternalAppLauncherService } from '../side-menu/external-app-launcher.service';
import { AppComponent } from './app.component';
import { ShellState } from './shell-state.service';
import { StartupService } from './startup.service';

/** jsdom has no media queries; the split pane asks for one when it is drawn. */
function allowSplitPane(): void {
  vi.stubGlobal('matchMedia', (media: string) => ({
    matches: false,
    media,
    // The older listener pair is stubbed as well, with functions that do nothing, so no change of
    // the query is ever reported.
    addListener: () => undefined,
    removeListener: () => undefined,
  }));
}

/** The root component with the UI kit's elements but none of its Angular parts; the start-up is recorded. */
function render() {
  // Has to come before the component is created, since drawing the split pane calls matchMedia.
  allowSplitPane();
  // the kit's elements complain of the Angular parts they miss
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Recorded only to prove that the component leaves it alone; provideStartup is not among the
  // providers.
  const start = vi.fn(async () => undefined);
  TestBed.configureTestingModule({
    declarations: [AppComponent],
    imports: [TranslatePipe],
    schemas: [NO_ERRORS_SCHEMA],
    providers: [
      provideTranslateService(),
      { provide: StartupService, useValue: { start } },
      { provide: DeviceInformation, useValue: { platform: 'web' } },
      { provide: MenuController, useValue: {} },
      { provide: FeatureFlagsService, useValue: { showConnect$: of(false) } },
      { provide: ExternalAppLauncherService, useValue: {} },
    ],
  });
  const fixture = TestBed.createComponent(AppComponent);
  const root: HTMLElement = fixture.nativeElement;
  // Reads the attribute as the template wrote it; the src property would give an address resolved
  // against the document.
  const sources = (selector: string) =>
    [...root.querySelectorAll<HTMLImageElement>(selector)].map((image) => image.getAttribute('src'));
  return {
    fixture,
    start,
    shell: TestBed.inject(ShellState),
    // A function rather than a list, so that each call queries the DOM as it stands after the
    // latest redraw.
    logos: () => sources('.side-menu__logo img'),
    avatar: () => sources('ion-avatar img'),
  };
}

describe('AppComponent', () => {
  // Takes the matchMedia stub away again, so it does not leak into the next test.
  afterEach(() => vi.unstubAllGlobals());

  it('leaves the start-up to the app initializer', async () => {
    const { fixture, start } = render();
    await fixture.whenStable();

    expect(start).not.toHaveBeenCalled();
  });

  it('draws the theme and the profile picture that the start-up puts into the shell state', async () => {
    const { fixture, shell, logos, avatar } = render();
    await fixture.whenStable();
    // Two logo images are drawn and both must follow the theme, hence the pair of equal values.
    expect(logos()).toEqual([PRODUCT_LOGO.plain, PRODUCT_LOGO.plain]);
    // The profile picture signal starts as an empty string, and the emblem takes its place.
    expect(avatar()).toEqual([MAKER_EMBLEM]);

    shell.darkTheme.set(true);
    shell.profileImage.set('https://media.example.com/maya.png');
    await fixture.whenStable();

    expect(logos()).toEqual([PRODUCT_LOGO.white, PRODUCT_LOGO.white]);
    expect(avatar()).toEqual(['https://media.example.com/maya.png']);
  });

  it('marks the menu for its animation while the shell state asks for it', async () => {
    const { fixture, shell } = render();
    const menu = () => (fixture.nativeElement as HTMLElement).querySelector('.side-menu__main');

    shell.menuAnimation.set(true);
    await fixture.whenStable();
    expect(menu()?.classList.contains('menu-left-animation')).toBe(true);

    shell.menuAnimation.set(false);
    await fixture.whenStable();
    // Checks the falling edge too: the class must go once the signal is false, or the animation
    // could not run a second time.
    expect(menu()?.classList.contains('menu-left-animation')).toBe(false);
  });
});

/*
 * Renders the header inside a small host module, with the menu controller, theme and profile
 * sources under the tests' control. renderHeader wires these in and returns the subjects together
 * with emit, which pushes a value and redraws, and images, which reads the current logo and avatar
 * addresses from the DOM. The tests then act through a click, a subject or a direct call, and
 * check the DOM or the recorded calls.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, ReplaySubject } from 'rxjs';
import { ActiveAppService } from '../../../data/device/active-app.service';
import { StorageService } from '../../../data/storage/storage.service';
import { SharedWidgetsModule } from '../../shared.module';
import { DefaultHeaderComponent } from './default-header.component';

@Component({ selector: 'app-header-host', standalone: false, template: '<kmc-default-header />' })
class HeaderHost {}

@NgModule({ declarations: [HeaderHost], imports: [SharedWidgetsModule] })
class HeaderHostModule {}

const PLAIN_LOGO = '/assets/logos/Swellcraft-Logo-V3-plain-600.png';
const WHITE_LOGO = '/assets/logos/Swellcraft-Logo-V3-white-600.png';
const EMBLEM = '/assets/logos/KelpMC_IsoLogo-112x112.png';

/**
 * A refusal that tells whether its caller took care of it: only `catch` is offered, so nothing but the
 * caller can attach a handler.
 */
function watchedRefusal(error: Error) {
  const refusal = {
    handled: false,
    catch(handle: (reason: unknown) => unknown) {
      // Set as soon as catch is called, so a test can read it right after openMenu returns,
      // without awaiting anything.
      refusal.handled = true;
      return Promise.resolve(handle(error));
    },
  };
  return refusal;
}

function renderHeader(menuOpen: () => Promise<boolean> = async () => true) {
  const theme$ = new BehaviorSubject(false);
  // Holds nothing until a test pushes a profile, so the header first renders with the initial
  // value of its avatar signal. The theme's BehaviorSubject, by contrast, delivers false on
  // subscription.
  const profile$ = new ReplaySubject<unknown>(1);
  // enable has to return a promise, because the header's constructor chains catch on the result
  // right away.
  const menu = { enable: vi.fn(async () => undefined), open: vi.fn(menuOpen) };
  TestBed.configureTestingModule({
    imports: [HeaderHostModule],
    providers: [
      provideRouter([]),
      provideTranslateService(),
      { provide: MenuController, useValue: menu },
      { provide: ActiveAppService, useValue: { theme$ } },
      { provide: StorageService, useValue: { profile$ } },
    ],
  });
  const fixture = TestBed.createComponent(HeaderHost);
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  // The host's template holds nothing but the header, so its first debug child is the header
  // itself.
  const header = fixture.debugElement.children[0]!.componentInstance as DefaultHeaderComponent;
  const images = () => ({
    logo: root.querySelector<HTMLImageElement>('.default-header__logo img')!.getAttribute('src'),
    avatar: root.querySelector<HTMLImageElement>('.default-header__avatar img')!.getAttribute('src'),
  });
  const emit = (next: () => void) => {
    next();
    fixture.detectChanges();
  };
  return { root, header, menu, theme$, profile$, images, emit };
}

describe('DefaultHeaderComponent', () => {
  it('enables the side menu when created and opens it from the menu button', () => {
    const { root, menu } = renderHeader();
    expect(menu.enable).toHaveBeenCalledWith(true, 'custom');

    root.querySelector<HTMLElement>('.default-header__menu')!.click();
    expect(menu.open).toHaveBeenCalledWith('custom');
  });

  // an unhandled rejection would fail the run
  it('ignores a side menu that fails to open', () => {
    const refusal = watchedRefusal(new Error('no menu'));
    // The cast is needed because the refusal offers catch alone and is not a full promise.
    const { header, menu } = renderHeader(() => refusal as unknown as Promise<boolean>);

    header.openMenu();

    expect(menu.open).toHaveBeenCalledWith('custom');
    expect(refusal.handled).toBe(true);
  });

  it('swaps the logo with the theme', () => {
    const { theme$, images, emit } = renderHeader();
    // The plain logo needs no emission, as the theme starts at false.
    expect(images().logo).toBe(PLAIN_LOGO);
    emit(() => theme$.next(true));
    expect(images().logo).toBe(WHITE_LOGO);
    emit(() => theme$.next(false));
    expect(images().logo).toBe(PLAIN_LOGO);
  });

  it("shows the maker's emblem until a profile brings a picture, and keeps the last picture", () => {
    const { profile$, images, emit } = renderHeader();
    expect(images().avatar).toBe(EMBLEM);

    emit(() => profile$.next({ profile_picture: '' }));
    expect(images().avatar).toBe(EMBLEM);
    emit(() => profile$.next({ profile_picture: 'https://cdn.test/maya.jpg' }));
    expect(images().avatar).toBe('https://cdn.test/maya.jpg');
    // A null profile has no picture to offer, so the address accumulated from the profile before
    // it stays.
    emit(() => profile$.next(null));
    expect(images().avatar).toBe('https://cdn.test/maya.jpg');
  });

  it('opens the profile from the avatar', () => {
    const { root } = renderHeader();
    // With an empty route list a real navigation to this path would be rejected, so the spy
    // answers instead. Spying after rendering still works, because the header holds this same
    // Router instance and looks the method up at the click.
    const navigateByUrl = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    root.querySelector<HTMLElement>('.default-header__profile')!.click();
    expect(navigateByUrl).toHaveBeenCalledWith('/app/profile');
  });
});

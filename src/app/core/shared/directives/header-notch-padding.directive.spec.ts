/*
 * Renders a header that carries the notch directive on a made-up device and checks whether the
 * notch padding is asked for. The device is described by three facts, which the set-up turns into
 * stubs for the platform, TV, status bar and active-app services. One test meets every condition,
 * and the table then breaks them.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { ActiveAppService } from '../../data/device/active-app.service';
import { AndroidTvService } from '../../data/device/android-tv.service';
import { SystemStatusBar } from '../../platform/status-bar';
import { SharedModule } from '../shared.module';

@Component({
  imports: [SharedModule],
  template: `<ion-header appHeaderNotchPadding>Title</ion-header>`,
})
class PageHeader {}

interface Device {
  readonly platforms: readonly string[];
  readonly tvLike: boolean;
  readonly notchReader: boolean;
}

async function showHeader({ platforms, tvLike, notchReader }: Device) {
  // Writes 28px into the style it is handed, so the test can tell that the header's own live style
  // was passed on and not a copy.
  const setAndroidNotchPadding = vi.fn(async (style?: CSSStyleDeclaration) => {
    if (style) style.paddingTop = '28px';
  });
  TestBed.configureTestingModule({
    providers: [
      {
        provide: Platform,
        useValue: { ready: async () => 'dom', is: (name: string) => platforms.includes(name) },
      },
      { provide: AndroidTvService, useValue: { checkAndroidTvAvail: () => tvLike } },
      { provide: SystemStatusBar, useValue: { isAvailable: () => notchReader } },
      { provide: ActiveAppService, useValue: { setAndroidNotchPadding } },
    ],
  });
  const fixture = TestBed.createComponent(PageHeader);
  fixture.detectChanges();
  // The directive awaits the platform before it decides, so the checks must wait too; read
  // earlier, an untouched padding would prove nothing.
  await fixture.whenStable();
  const header: HTMLElement = fixture.nativeElement.querySelector('ion-header');
  return { header, setAndroidNotchPadding };
}

describe('HeaderNotchPaddingDirective', () => {
  it('pads the header with the notch inset on an Android phone', async () => {
    const { header, setAndroidNotchPadding } = await showHeader({
      platforms: ['android', 'capacitor'],
      tvLike: false,
      notchReader: true,
    });
    expect(setAndroidNotchPadding).toHaveBeenCalledWith(header.style);
    expect(header.style.paddingTop).toBe('28px');
  });

  // The TV and notch reader rows each fail a single condition, which shows that being Android is
  // not enough. The iOS row has a notch reader and still gets no padding.
  it.each([
    ['an Android TV-like device', { platforms: ['android', 'capacitor'], tvLike: true, notchReader: true }],
    [
      'Android without a notch reader',
      { platforms: ['android', 'mobileweb'], tvLike: false, notchReader: false },
    ],
    ['iOS', { platforms: ['ios', 'capacitor'], tvLike: false, notchReader: true }],
    ['a desktop browser', { platforms: ['desktop'], tvLike: false, notchReader: false }],
  ])('leaves the padding alone on %s', async (_case, device) => {
    const { header, setAndroidNotchPadding } = await showHeader(device);
    expect(setAndroidNotchPadding).not.toHaveBeenCalled();
    expect(header.style.paddingTop).toBe('');
  });
});

import { inject, InjectionToken } from '@angular/core';
import { DeviceInformation } from './device-information';
import type { PhotoPicker } from './photo-picker';
import { BrowserPhotoPicker } from './photo-picker.browser';
import { CapacitorPhotoPicker } from './photo-picker.capacitor';

/**
 * The photo picker of this platform: the native gallery on a device, the browser's file chooser on
 * the web. Only the screens that pick photos load it.
 */
export const PHOTO_PICKER = new InjectionToken<PhotoPicker>('PhotoPicker', {
  providedIn: 'root',
  factory: () =>
    inject(DeviceInformation).platform === 'web' ? new BrowserPhotoPicker() : new CapacitorPhotoPicker(),
});

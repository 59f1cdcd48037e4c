/*
 * Checks which source the app version comes from, using a stubbed device and a small document made
 * for each case. The helper sets up both sources and returns the service's pending answer, which
 * the table then compares.
 */
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DeviceInformation } from '../../platform/device-information';
import { AppVersionService } from './app-version.service';

describe('AppVersionService', () => {
  // `installed` is a function, so a row's rejected promise is created only when the service asks
  // and can catch it.
  const versionOf = (installed: () => Promise<string>, meta: string | null) => {
    // A separate document keeps the version tag out of the page that runs the tests.
    const document = window.document.implementation.createHTMLDocument('app');
    // Null means no tag at all, which must end in an empty string instead of an error.
    if (meta !== null) {
      const tag = document.createElement('meta');
      tag.name = 'version';
      tag.content = meta;
      document.head.append(tag);
    }
    TestBed.configureTestingModule({
      providers: [
        { provide: DeviceInformation, useValue: { platform: 'ios', appVersion: installed } },
        { provide: DOCUMENT, useValue: document },
      ],
    });
    return TestBed.inject(AppVersionService).appVersion();
  };

  it.each([
    ['the installed number first', () => Promise.resolve('16.0.1'), '15.3', '16.0.1'],
    ['the meta tag when the shell gives none', () => Promise.resolve(''), '15.3', '15.3'],
    ['the meta tag when the shell cannot be asked', () => Promise.reject(new Error('no')), '15.3', '15.3'],
    ['nothing when neither says', () => Promise.resolve(''), null, ''],
  ])('reads %s', async (_case, installed, meta, expected) => {
    await expect(versionOf(installed, meta)).resolves.toBe(expected);
  });
});

/*
 * Runs the Android TV check against a table of user-agent texts, fed in through a stubbed
 * DeviceInformation, so that the real user-agent reading is exercised together with the service.
 * The answer is true only for Android with no recognised maker and no separate word "Mobile"; each
 * false row breaks at least one of these conditions.
 */
import { TestBed } from '@angular/core/testing';
import { DeviceInformation } from '../../platform/device-information';
import { AndroidTvService } from './android-tv.service';

/**
 * Holds neither "Android" nor "Mobile", so what a row puts around it decides the result.
 */
const WEBKIT = 'AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0';

describe('AndroidTvService', () => {
  // Both texts with the model "K" match no maker pattern, so "Mobile" alone separates true from
  // false there.
  it.each([
    [
      'an Android box of no known maker',
      `Mozilla/5.0 (Linux; Android 11; X96Q Build/RP1A; wv) ${WEBKIT} Safari/537.36`,
      true,
    ],
    [
      'an Android device whose model is hidden',
      `Mozilla/5.0 (Linux; Android 10; K) ${WEBKIT} Safari/537.36`,
      true,
    ],
    [
      'an Android phone of no known maker',
      `Mozilla/5.0 (Linux; Android 10; K) ${WEBKIT} Mobile Safari/537.36`,
      false,
    ],
    [
      'a branded Android TV',
      `Mozilla/5.0 (Linux; Android 9; SHIELD Android TV Build/PPR1) ${WEBKIT} Safari/537.36`,
      false,
    ],
    ['a branded Android tablet', `Mozilla/5.0 (Linux; Android 14; SM-X710) ${WEBKIT} Safari/537.36`, false],
    ['an iPhone', `Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) ${WEBKIT} Mobile/15E148`, false],
    ['a desktop browser', `Mozilla/5.0 (X11; Linux x86_64) ${WEBKIT} Safari/537.36`, false],
  ])('tells %s: TV-like %s', (_case, userAgent, tvLike) => {
    TestBed.configureTestingModule({
      providers: [{ provide: DeviceInformation, useValue: { userAgent: () => userAgent } }],
    });
    expect(TestBed.inject(AndroidTvService).checkAndroidTvAvail()).toBe(tvLike);
  });
});

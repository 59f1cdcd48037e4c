/*
 * Drives BrowserGeolocation with a fake navigator whose answer is scripted by the test. The script
 * receives the success and failure callbacks and calls one of them at once, so no real position or
 * permission is involved. Successes must come back as plain coordinates, and failures as a
 * PositionFailure with the right reason.
 */
import { PositionFailure } from './geolocation';
import { BrowserGeolocation } from './geolocation.browser';

type Answer = (success: PositionCallback, failure: PositionErrorCallback) => void;

const browserAnswering = (answer: Answer) => {
  // The options are declared though unused, so that the mock's recorded calls are typed with a
  // third argument to check.
  const getCurrentPosition = vi.fn(
    (success: PositionCallback, failure?: PositionErrorCallback | null, _options?: PositionOptions) =>
      answer(success, failure!),
  );
  return { browser: { geolocation: { getCurrentPosition } as unknown as Geolocation }, getCurrentPosition };
};

/**
 * The coordinates are unknown so that a test can pass a string or null, which the real type would
 * not allow.
 */
const at = (latitude: unknown, longitude: unknown) =>
  ({ coords: { latitude, longitude } }) as GeolocationPosition;
const failedWith = (code: number) => ({ code, message: 'no' }) as GeolocationPositionError;

describe('BrowserGeolocation', () => {
  it('answers the position the browser found, asked once without high accuracy', async () => {
    const { browser, getCurrentPosition } = browserAnswering((success) => success(at(38.7, -9.1)));
    await expect(new BrowserGeolocation(browser).currentPosition()).resolves.toEqual({
      latitude: 38.7,
      longitude: -9.1,
    });
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
    expect(getCurrentPosition.mock.calls[0]?.[2]).toMatchObject({ enableHighAccuracy: false });
  });

  // Code 1 alone means refused; 2 and 3 both become unavailable. The last two cases go through the
  // success callback: '38' is no number, and latitude 91 lies beyond the limit of 90.
  it.each([
    [
      'the member refused it',
      (_s: PositionCallback, fail: PositionErrorCallback) => fail(failedWith(1)),
      'refused',
    ],
    [
      'the device found none',
      (_s: PositionCallback, fail: PositionErrorCallback) => fail(failedWith(2)),
      'unavailable',
    ],
    [
      'it took too long',
      (_s: PositionCallback, fail: PositionErrorCallback) => fail(failedWith(3)),
      'unavailable',
    ],
    ['the reading holds no numbers', (success: PositionCallback) => success(at('38', null)), 'unavailable'],
    ['the reading is off the globe', (success: PositionCallback) => success(at(91, 0)), 'unavailable'],
  ])('fails as %s', async (_case, answer, reason) => {
    const { browser } = browserAnswering(answer);
    // The catch turns the rejection into a value, so both its class and its reason can be checked.
    // Had the call resolved, the position would fail the class check.
    const failure = await new BrowserGeolocation(browser).currentPosition().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PositionFailure);
    expect((failure as PositionFailure).reason).toBe(reason);
  });

  it('fails as unavailable in a browser without geolocation', async () => {
    await expect(new BrowserGeolocation({} as Navigator).currentPosition()).rejects.toMatchObject({
      reason: 'unavailable',
    });
  });
});

/*
 * Runs LocalPopupSignIn against a fake window whose pop-up state and messages the test controls.
 * The adapter listens for a message while a 500 ms interval watches for the pop-up closing, and
 * whichever settles first removes both. Fake timers let the tests place a message before, between
 * or after those checks.
 */
import { PopupSignInError } from '../../platform/popup-sign-in';
import { LocalPopupSignIn } from './local-popup-sign-in';

const PAGE = 'http://localhost:8100/local-social-sign-in';

/** A browser window that opens one pop-up and delivers the messages the test posts. */
function fakeBrowser() {
  // The adapter compares the event source with this very object and reads closed at each check, so
  // tests change the flag in place.
  const popup = { closed: false };
  const listeners = new Set<(event: MessageEvent) => void>();
  const browser = {
    open: vi.fn(() => popup),
    addEventListener: (_type: string, listener: (event: MessageEvent) => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: (event: MessageEvent) => void) =>
      listeners.delete(listener),
  };
  // The defaults describe a message the adapter accepts; a test overrides one argument to break a
  // single condition.
  const post = (data: unknown, origin = 'http://localhost:8100', source: unknown = popup) => {
    // Iterates over a copy, because an accepted message makes the listener remove itself from the
    // set during delivery.
    for (const listener of [...listeners]) listener({ data, origin, source } as MessageEvent);
  };
  return { browser: browser as unknown as Window, popup, post, listeners };
}

const handover = {
  source: 'local-social-sign-in',
  provider: 'google',
  token: 'signed-token',
  name: 'Maya',
  email: 'maya@swellcraft.test',
};

describe('LocalPopupSignIn', () => {
  // Must come before signIn, which starts its interval at once; a real interval would not follow
  // the advanced clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens the stand-in page for the provider and takes its message', async () => {
    const { browser, post } = fakeBrowser();
    const signIn = new LocalPopupSignIn(PAGE, browser).signIn('google');

    // Posting right away works because signIn adds its listener synchronously, before it returns
    // the promise.
    post(handover);

    await expect(signIn).resolves.toEqual({
      credential: { accessToken: 'signed-token', idToken: 'signed-token' },
      displayName: 'Maya',
      email: 'maya@swellcraft.test',
    });
    expect(browser.open).toHaveBeenCalledWith(
      `${PAGE}?provider=google`,
      'local-social-sign-in',
      expect.any(String),
    );
  });

  it('still takes a message that lands after the pop-up already reads as closed', async () => {
    const { browser, popup, post } = fakeBrowser();
    const signIn = new LocalPopupSignIn(PAGE, browser).signIn('google');

    popup.closed = true;
    // Reaches just the first check, which only notes the closed pop-up. Rejection would come at
    // 1000 ms, so the message still wins.
    await vi.advanceTimersByTimeAsync(500);
    post(handover);

    await expect(signIn).resolves.toMatchObject({ email: 'maya@swellcraft.test' });
  });

  it('rejects once the pop-up has been closed without a message', async () => {
    const { browser, popup, listeners } = fakeBrowser();
    const signIn = new LocalPopupSignIn(PAGE, browser).signIn('facebook');
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const outcome = expect(signIn).rejects.toEqual(
      new PopupSignInError('The sign-in pop-up was closed', 'auth/popup-closed-by-user'),
    );

    popup.closed = true;
    // Two checks are needed: the one at 500 ms notes the closing and the one at 1000 ms rejects.
    await vi.advanceTimersByTimeAsync(1000);

    await outcome;
    expect(listeners.size).toBe(0);
  });

  it('ignores messages from elsewhere or for another provider', async () => {
    const { browser, popup, post } = fakeBrowser();
    const signIn = new LocalPopupSignIn(PAGE, browser).signIn('google');
    const settled = vi.fn();
    // Records either outcome, and also handles the later rejection while the timers advance.
    signIn.then(settled, settled);

    // Each of these three posts fails one condition only: the origin, the source window, then the
    // provider.
    post(handover, 'http://elsewhere.test');
    post(handover, undefined, {});
    post({ ...handover, provider: 'facebook' });
    // Lets pending promise callbacks run without reaching a closed check.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).not.toHaveBeenCalled();

    popup.closed = true;
    await vi.advanceTimersByTimeAsync(1000);
    await expect(signIn).rejects.toBeInstanceOf(PopupSignInError);
  });
});

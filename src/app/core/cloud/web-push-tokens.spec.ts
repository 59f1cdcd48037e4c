/*
 * Runs `webPushTokens` against a permission source whose first answer is fixed and whose later
 * changes are pushed through a Subject. The tests subscribe, let the pending promises settle, and
 * then check which tokens or which error came out.
 */
import { Subject } from 'rxjs';
import type { NotificationPermissionSource } from './notification-permission';
import { webPushTokens } from './web-push-tokens';

/** The member's first answer, and the later changes of the permission that the test plays. */
function permissionOf(answer: NotificationPermission) {
  const changes = new Subject<NotificationPermission>();
  const source: NotificationPermissionSource = { request: async () => answer, changes: () => changes };
  return { source, changes };
}

/**
 * A timer callback runs after the queued promise callbacks, so by then the permission answer and
 * the token have arrived. Changes must be pushed after a first settle: `changes()` is subscribed
 * only once the answer is in, and a Subject does not replay.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('webPushTokens', () => {
  it('gives no token, and asks for none, while the permission is not granted', async () => {
    const { source, changes } = permissionOf('denied');
    const obtainToken = vi.fn(async () => 'token-1');
    const tokens: string[] = [];

    webPushTokens(source, obtainToken).subscribe((token) => tokens.push(token));
    await settle();
    changes.next('default');
    await settle();

    expect(obtainToken).not.toHaveBeenCalled();
    expect(tokens).toEqual([]);
  });

  it('gives the token when granted, and again each time the permission is granted anew', async () => {
    const { source, changes } = permissionOf('granted');
    let issued = 0;
    const tokens: string[] = [];

    webPushTokens(source, async () => `token-${++issued}`).subscribe((token) => tokens.push(token));
    await settle();
    // the same state reported again is no change
    changes.next('granted');
    // The denial passes `distinctUntilChanged` before the filter drops it, so the grant after it
    // counts as a change and fetches token-2.
    changes.next('denied');
    changes.next('granted');
    await settle();

    expect(tokens).toEqual(['token-1', 'token-2']);
  });

  it('ends with the failure to obtain a token', async () => {
    const { source } = permissionOf('granted');
    const failure = new Error('no push service');
    const error = vi.fn();

    webPushTokens(source, () => Promise.reject(failure)).subscribe({ error });
    await settle();

    expect(error).toHaveBeenCalledWith(failure);
  });
});

/*
 * Tests retryTransient on fake timers, so that minutes of waiting pass at once. Scripted
 * operations fail a set number of times, and their call counts show how many tries the window
 * allowed.
 */
import { CloudError } from '../../cloud/cloud-error';
import { retryTransient } from './transient-retry';

const outage = () => new CloudError('unavailable', 'The storage cannot be reached');

/** An operation that fails with the errors in turn, then answers "address". */
function failingWith(...errors: Error[]) {
  // Takes one error off the list per call, so an operation is used up by its test and cannot be
  // shared between rows.
  const operation = vi.fn(async () => {
    const error = errors.shift();
    if (error) throw error;
    return 'address';
  });
  return operation;
}

describe('retryTransient', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('tries again through an outage, waiting longer each time', async () => {
    const operation = failingWith(outage(), outage(), outage());

    const answer = retryTransient(operation, 240000);
    // The tries fall at 0, 1000 and 3000 ms, and the fourth is due at 7000 ms. At 6999 ms there
    // must still be three.
    await vi.advanceTimersByTimeAsync(1000 + 2000 + 3999);
    expect(operation).toHaveBeenCalledTimes(3);
    await vi.advanceTimersByTimeAsync(1);

    expect(await answer).toBe('address');
    expect(operation).toHaveBeenCalledTimes(4);
  });

  it('answers the failure once the window has passed', async () => {
    const operation = vi.fn(async () => Promise.reject(outage()));

    const answer = retryTransient(operation, 240000);
    // The expectation is attached before the clock moves; otherwise the promise would reject
    // during the advance with nobody handling it.
    const failed = expect(answer).rejects.toThrow('cannot be reached');
    // The twelfth try fails at 223 s. Another wait of 32 s would end at 255 s, past the 240 s
    // window, so the failure is answered then.
    await vi.advanceTimersByTimeAsync(240000);

    await failed;
    // waits of 1, 2, 4, 8 and 16 s, then six of 32 s, fit into the window
    expect(operation).toHaveBeenCalledTimes(12);
  });

  it.each([
    ['a missing file at once', failingWith(new CloudError('storage/object-not-found', 'No file')), 240000],
    ['an outage at once without a window', failingWith(outage()), 0],
  ])('answers %s', async (_case, operation, window) => {
    // No time is advanced here, so a wait before the answer would leave the promise pending and
    // fail the test.
    await expect(retryTransient(operation, window)).rejects.toBeInstanceOf(CloudError);
    expect(operation).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks that the review request goes to the plugin once and that its failure comes through
 * unchanged, using a fake plugin passed to the constructor.
 */
import { CapacitorStoreReview } from './store-review.capacitor';

describe('CapacitorStoreReview', () => {
  it('asks the system for its review prompt', async () => {
    const plugin = { requestReview: vi.fn(async () => undefined) };
    await expect(new CapacitorStoreReview(plugin).requestReview()).resolves.toBeUndefined();
    expect(plugin.requestReview).toHaveBeenCalledOnce();
  });

  it('fails as the plugin does, so that the caller opens the store page', async () => {
    const failure = new Error('The review flow could not be started');
    const plugin = { requestReview: vi.fn(() => Promise.reject(failure)) };
    // `toBe` demands the very same error object, not a wrapped one.
    await expect(new CapacitorStoreReview(plugin).requestReview()).rejects.toBe(failure);
  });
});

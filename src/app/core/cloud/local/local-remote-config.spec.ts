/*
 * Takes LocalRemoteConfig through three reads in a row: one good, one failing, one good again. The
 * rereads subject triggers the second and third, and two flag subscriptions record every value
 * they are given.
 */
import { Subject } from 'rxjs';
import { DEFAULT_REMOTE_FLAGS } from '../remote-flags';
import { LocalRemoteConfig } from './local-remote-config';
import { BASE_URL, type FakeAnswer, fakeFetch } from './testing/fake-local-cloud';

describe('LocalRemoteConfig', () => {
  it('starts from the defaults, takes the known flags of each read, and keeps them when a read fails', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only showConnect is usable here: showTrophies is not a boolean and showEverything is not a
    // known flag.
    let answer: FakeAnswer = [
      200,
      { flags: { showConnect: true, showTrophies: 'yes', showEverything: true } },
    ];
    const { fetch, calls } = fakeFetch(() => answer);
    const rereads = new Subject<void>();
    const config = new LocalRemoteConfig({ baseURL: BASE_URL, fetch, rereads });
    const connect: boolean[] = [];
    const trophies: boolean[] = [];

    config.flag('showConnect').subscribe((shown) => connect.push(shown));
    config.flag('showTrophies').subscribe((shown) => trophies.push(shown));
    await vi.waitFor(() => expect(connect).toEqual([false, true]));

    // The next read fails and only warns, so neither list gains an entry.
    answer = new TypeError('Failed to fetch');
    rereads.next();
    await vi.waitFor(() => expect(console.warn).toHaveBeenCalled());
    expect(connect).toEqual([false, true]);
    // Spreading the defaults turns showConnect back to false, which gives its list the third
    // entry.
    answer = [200, { flags: { ...DEFAULT_REMOTE_FLAGS, showTrophies: true } }];
    rereads.next();
    await vi.waitFor(() => expect(trophies).toEqual([false, true]));

    expect(connect).toEqual([false, true, false]);
    expect(calls.map((call) => call.path)).toEqual(['/remote-config', '/remote-config', '/remote-config']);
  });
});

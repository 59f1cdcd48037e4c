/*
 * Checks which players are stopped as cards come into view, start, leave or are dropped. The fakes
 * record calls of `stopVideo` and carry a playing flag that the tests can set. An empty post id
 * serves as a probe: it matches none of the watched posts, so a playing player that is still
 * remembered gets stopped, and one left alone must have been forgotten.
 */
import { ActivePlayers, type CardPlayer } from './active-players';

/** A player that plays until it is stopped. */
function fakePlayer(playing = false) {
  // One object serves as both `player` and `state`, so a change through `state` is what
  // `ActivePlayers` reads, and stopping clears the same flag.
  const state = { playing };
  const player: CardPlayer & { readonly stopVideo: ReturnType<typeof vi.fn> } = {
    player: state,
    stopVideo: vi.fn(() => (state.playing = false)),
  };
  return Object.assign(player, { state });
}

describe('ActivePlayers', () => {
  it('stops the playing players of other posts when one starts', () => {
    const players = new ActivePlayers();
    const first = fakePlayer(true);
    const idle = fakePlayer(false);
    const started = fakePlayer(true);
    players.watch('a', first, true);
    players.watch('b', idle, true);
    players.watch('c', started, true);
    players.playerPlay('c');
    // The idle player counts 0 because a player that is not playing is passed over, even though
    // its post differs from the started one.
    expect([first.stopVideo.mock.calls.length, idle.stopVideo.mock.calls.length]).toEqual([1, 0]);
    expect(started.stopVideo).not.toHaveBeenCalled();
  });

  it('lets the two players of one post play side by side', () => {
    const players = new ActivePlayers();
    const channel = fakePlayer(true);
    const upload = fakePlayer(true);
    players.watch('a', channel, true);
    players.watch('a', upload, true);
    players.playerPlay('a');
    expect([channel.stopVideo, upload.stopVideo].map((stop) => stop.mock.calls.length)).toEqual([0, 0]);
    // No player is watched under `b`; its id merely differs from `a`, so both players of `a` stop.
    players.playerPlay('b');
    expect([channel.stopVideo, upload.stopVideo].map((stop) => stop.mock.calls.length)).toEqual([1, 1]);
  });

  it.each([
    ['playing', true, 1],
    ['paused', false, 0],
  ])('stops a %s player that leaves the view, and forgets it', (_case, playing, stops) => {
    const players = new ActivePlayers();
    const player = fakePlayer(playing);
    players.watch('a', player, true);
    players.watch('a', player, false);
    expect(player.stopVideo).toHaveBeenCalledTimes(stops);
    // Set playing again, the player would be stopped by the empty id if it were still held; an
    // unchanged count shows that it was forgotten.
    player.state.playing = true;
    players.playerPlay('');
    expect(player.stopVideo).toHaveBeenCalledTimes(stops);
  });

  it('stops every visible player when asked with no post', () => {
    const players = new ActivePlayers();
    const [a, b] = [fakePlayer(true), fakePlayer(true)];
    players.watch('a', a, true);
    players.watch('b', b, true);
    players.playerPlay('');
    expect([a.stopVideo, b.stopVideo].map((stop) => stop.mock.calls.length)).toEqual([1, 1]);
  });

  it('forgets the players of posts no longer shown', () => {
    const players = new ActivePlayers();
    const [kept, gone] = [fakePlayer(true), fakePlayer(true)];
    players.watch('kept', kept, true);
    players.watch('gone', gone, true);
    players.keepOnly(new Set(['kept']));
    players.playerPlay('');
    // The dropped player counts 0: `keepOnly` forgets players without stopping them.
    expect([kept.stopVideo, gone.stopVideo].map((stop) => stop.mock.calls.length)).toEqual([1, 0]);
  });

  it('leaves a player without its media player alone', () => {
    const players = new ActivePlayers();
    // Without `player` there is no playing flag to read, so neither a start elsewhere nor leaving
    // the view may call `stopVideo`.
    const loading: CardPlayer = { stopVideo: vi.fn() };
    players.watch('a', loading, true);
    players.playerPlay('');
    players.watch('a', loading, false);
    expect(loading.stopVideo).not.toHaveBeenCalled();
  });
});

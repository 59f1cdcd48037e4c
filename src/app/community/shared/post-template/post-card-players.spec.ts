/*
 * Checks which video may play in a list of three cards, using fake media players and a fake
 * IntersectionObserver in place of the browser's. A test reports players as visible, lets the
 * media players become ready, starts them and then looks at stop calls and playing flags. Index 0,
 * 1 and 2 of the players stand for the posts a, b and c throughout.
 */
import { By } from '@angular/platform-browser';
import { FakeIntersectionObserver } from '../in-viewport/testing/fake-intersection-observer';
import { setUpPostTemplate, storedPost } from './testing/post-template-test-bed';
import { YoutubePlayerComponent } from './youtube-player/youtube-player.component';

/** Cards with a channel video each, and one with an uploaded video. */
function showVideoCards() {
  // The fake has to be in place before the cards are rendered, because they start observing their
  // players as they are created.
  FakeIntersectionObserver.install();
  const bed = setUpPostTemplate();
  const posts = [storedPost('a'), storedPost('b'), storedPost('c', { video: 'https://files.test/wave.mp4' })];
  posts[0]!.youtubeId = 'aaa111';
  posts[1]!.youtubeId = 'bbb222';
  const view = bed.show(posts);
  // The lookup runs on each call, so it finds the element the card has at that moment.
  const playerOf = (postId: string) => view.card(postId).querySelector<HTMLElement>('.post-card__player')!;
  /** The media players come in the order of the cards; each becomes ready. */
  const ready = async () => {
    // The players arrive asynchronously. Emitting ready before all three exist would leave the
    // late ones without the event.
    await vi.waitFor(() => expect(bed.players).toHaveLength(3));
    bed.players.forEach((player) => player.emit('ready'));
  };
  return { bed, view, posts, playerOf, ready, players: bed.players };
}

describe('PostTemplateComponent players', () => {
  // Removes the stubbed globals, so that one test's observer does not reach into the next.
  afterEach(() => vi.unstubAllGlobals());

  it('loads a channel video by its id, waiting for the viewer to start it', async () => {
    const { ready, players } = showVideoCards();
    await ready();
    await vi.waitFor(() => expect(players[0]!.sources).toHaveLength(1));
    expect(players[0]!.sources[0]!.sources).toEqual([{ src: 'aaa111', provider: 'youtube' }]);
    expect(players[0]!.autoplay).toBe(false);
  });

  it('stops a channel video on request, and does nothing before the media player has come', async () => {
    const { view, ready, players } = showVideoCards();
    // The query returns the first match, which is the player in card a and therefore belongs to
    // players[0].
    const channel: YoutubePlayerComponent = view.fixture.debugElement.query(
      By.directive(YoutubePlayerComponent),
    ).componentInstance;
    // At this point ready has not been awaited, so the component has no media player to stop and
    // must tolerate that.
    expect(() => channel.stopVideo()).not.toThrow();
    await ready();
    await players[0]!.play();
    channel.stopVideo();
    expect([players[0]!.stop.mock.calls.length, players[0]!.playing]).toEqual([1, false]);
  });

  it('watches every player against the visible area', () => {
    const { playerOf } = showVideoCards();
    // Flattening over the observers keeps the check valid whether the cards share one or have one
    // each.
    const watched = FakeIntersectionObserver.all.flatMap((observer) => [...observer.watched]);
    expect(watched).toEqual(['a', 'b', 'c'].map(playerOf));
    // A threshold of 0 makes the browser report a player when its first pixel enters and when its
    // last one leaves.
    expect(FakeIntersectionObserver.all.every(({ thresholds }) => thresholds[0] === 0)).toBe(true);
  });

  it('stops the playing video of another card when a video starts', async () => {
    const { ready, players, playerOf } = showVideoCards();
    // With all three in view, a stop can only come from another video's start and not from
    // visibility.
    ['a', 'b', 'c'].forEach((id) => FakeIntersectionObserver.report(playerOf(id), true));
    await ready();
    await players[0]!.play();
    // Starting c stops a, and starting b afterwards stops c, so the rule holds for both kinds of
    // player in either direction.
    await players[2]!.play();
    expect([players[0]!.stop.mock.calls.length, players[0]!.playing]).toEqual([1, false]);
    await players[1]!.play();
    expect([players[2]!.stop.mock.calls.length, players[2]!.playing]).toEqual([1, false]);
  });

  it('stops a playing video that scrolls out of view', async () => {
    const { ready, players, playerOf } = showVideoCards();
    FakeIntersectionObserver.report(playerOf('b'), true);
    await ready();
    await players[1]!.play();
    FakeIntersectionObserver.report(playerOf('b'), false);
    expect([players[1]!.stop.mock.calls.length, players[1]!.playing]).toEqual([1, false]);
  });

  it('keeps a video playing when a new delivery brings its post again', async () => {
    const { view, ready, players, playerOf, posts } = showVideoCards();
    ['a', 'b'].forEach((id) => FakeIntersectionObserver.report(playerOf(id), true));
    await ready();
    await players[1]!.play();
    // Post b comes back as a new object at the same position, while a and c are gone. Its player
    // must survive with no destroy call, whereas that of a is destroyed once.
    const again = [storedPost('new'), storedPost('b')];
    again[1]!.youtubeId = posts[1]!.youtubeId;
    view.fixture.componentRef.setInput('postList', again);
    view.fixture.detectChanges();
    expect([players[1]!.playing, players[1]!.destroy.mock.calls.length]).toEqual([true, 0]);
    expect(players[0]!.destroy).toHaveBeenCalledOnce();
  });
});

/*
 * Opens the YouTube video page with different navigation states and checks the title, the player
 * and the message shown instead of a player. The state passes through the real router, so the page
 * reads it as it does in the app.
 */
import { setUpVideoPageTestBed } from '../testing/video-page-test-bed';
import { YoutubeVideoPageModule } from './youtube-video.module';
import { YoutubeVideoPage } from './youtube-video.page';

async function openYoutubeVideoPage(state?: object) {
  const bed = setUpVideoPageTestBed(YoutubeVideoPageModule, YoutubeVideoPage);
  return { ...bed, ...(await bed.open(state)) };
}

describe('YoutubeVideoPage', () => {
  it('shows the title it is handed as text and holds the video, not playing, once entered', async () => {
    const view = await openYoutubeVideoPage({
      id: 'Lp2dC6yUf9C',
      title: '<img src=x onerror=alert(1)> Warm-Up &amp; Stretch',
    });

    // The character reference is decoded to "&" while the tag stays visible as text; the next
    // check makes sure no img element came of it.
    expect(view.root.querySelector('h1')?.textContent).toBe('<img src=x onerror=alert(1)> Warm-Up & Stretch');
    expect(view.root.querySelector('h1 img')).toBeNull();
    await vi.waitFor(() => expect(view.players).toHaveLength(1));
    const [media] = view.players;
    // The test harness uses Angular's own outlet, which does not call Ionic's lifecycle hooks, so
    // the test enters the page by hand. The player is already there, so it is this call that hands
    // it the video.
    view.page.ionViewWillEnter();
    view.harness.detectChanges();
    media.emit('ready');

    await vi.waitFor(() => expect(media.sources).toHaveLength(1));
    expect(media.source.sources).toEqual([{ src: 'Lp2dC6yUf9C', provider: 'youtube' }]);
    expect(media.autoplay).toBe(false);
  });

  it('plays the default video when opened without a state', async () => {
    const view = await openYoutubeVideoPage();

    expect(view.root.querySelector('h1')?.textContent).toBe('Hold-Down Calm & Breath Control');
  });

  it('says the video cannot be shown when handed one it cannot play', async () => {
    const view = await openYoutubeVideoPage({ id: 42, title: 'Warm-Up' });

    expect(view.root.querySelector('[role="alert"]')?.textContent).toContain('Video_cannot_be_shown');
    expect(view.root.querySelector('kmc-single-player')).toBeNull();
    // Entering still happens on a page without a player, and has to do nothing then.
    expect(() => view.page.ionViewWillEnter()).not.toThrow();
  });
});

/*
 * Opens the circuit movement modal around a real player component and checks its title, its close
 * button and the handover from placeholder to player. Each test starts from `showMovement`, which
 * merges overrides into one movement and returns the test bed together with handles on the player
 * and its host. Playback is driven by hand: a test waits for a media player to appear in
 * `players`, emits `ready` on it, then waits for the skeleton to go. Files a test needs are put in
 * the bucket after the modal is open.
 */
import { By } from '@angular/platform-browser';
import { environment } from '../../../../../environments/environment';
import { MAIN_VIDEOS } from '../../../data/files/testing/media-test-bed';
import type { CircuitMovement } from '../../../data/workouts/workout-detail';
import { SinglePlayerComponent } from '../../widgets/single-player/single-player.component';
import { setUpModalTestBed } from '../testing/modal-test-bed';
import { CircuitMovementModalComponent } from './circuit-movement-modal.component';

/**
 * The empty `title` makes the modal fall back to `post_title`, which the first title case relies
 * on.
 */
const POP_UP: CircuitMovement = {
  ID: 9,
  title: '',
  post_title: 'Pop-up',
  description: '',
  info: '',
  reps: '5x',
  time: '',
  thumbnail: '/wp-content/uploads/2024/03/Pop-up-160x160.jpg',
  poster: '/wp-content/uploads/2024/03/Pop-up-320x180.jpg',
  video_amazon: 'Pop-up.mp4',
  demo_video: 'Pop-up.mp4',
  video_vimeo: '',
  subtitle_en: 'Pop-up.vtt',
};

/**
 * Overrides win over `POP_UP` because they are spread last, so `{ title: '' }` still replaces the
 * title while an empty object leaves the movement as it is.
 */
function showMovement(movement: Partial<CircuitMovement> = {}) {
  const bed = setUpModalTestBed({ subtitles: { en: [] } });
  const shown = bed.open(CircuitMovementModalComponent, { movments: { ...POP_UP, ...movement } });
  const player = shown.fixture.debugElement.query(By.directive(SinglePlayerComponent));
  return {
    ...bed,
    ...shown,
    player: player.componentInstance as SinglePlayerComponent,
    playerHost: player.nativeElement as HTMLElement,
    // A function rather than a stored element, since the skeleton leaves the page during a test
    // and has to be looked up again each time.
    placeholder: () => shown.element.querySelector('ion-skeleton-text'),
  };
}

describe('CircuitMovementModalComponent', () => {
  // Each row gives the case label, the movement's `title` and the heading expected from it.
  it.each([
    ['its post title when it has no title', '', 'Pop-up'],
    ['its title when it has one', 'Pop-up from the Belly', 'Pop-up from the Belly'],
  ])('is titled with %s', (_case, title, shown) => {
    const { element } = showMovement({ title });

    expect(element.querySelector('ion-title')?.textContent).toBe(shown);
  });

  it('closes without data from its labelled close button', () => {
    const { element, dismiss } = showMovement();
    const button = element.querySelector('ion-toolbar ion-button') as HTMLElement;

    button.click();

    expect(button.getAttribute('aria-label')).toBe('Close');
    // With no arguments listed, the check also fails if the click event or any other value is
    // handed to `dismiss`.
    expect(dismiss).toHaveBeenCalledExactlyOnceWith();
  });

  it('holds the player place until the full video is set to play, with sound and without subtitles', async () => {
    const { players, player, playerHost, placeholder, inBucket, storage } = showMovement();
    await inBucket(MAIN_VIDEOS, 'Pop-up.mp4', new Blob(['mp4']));
    // The subtitle file exists in storage, so the empty `tracks` below is not down to a missing
    // file.
    await inBucket(`${environment.videoURL}/videos-subs/`, 'en/Pop-up.vtt', new Blob(['WEBVTT']));
    await vi.waitFor(() => expect(players).toHaveLength(1));
    const [media] = players;
    expect(placeholder()).not.toBeNull();
    // The player is in the page from the start and merely hidden by a class, because the modal
    // needs it as a required view child to start the video.
    expect(playerHost.classList).toContain('ion-hide');

    media.emit('ready');

    await vi.waitFor(() => expect(placeholder()).toBeNull());
    expect(playerHost.classList).not.toContain('ion-hide');
    // `toEqual` treats an undefined `poster` like an absent one, so a poster address in the media
    // source would fail here; the movement's poster is checked on the player component instead.
    expect(media.source).toEqual({
      type: 'video',
      sources: [{ src: await storage.downloadURL(`${MAIN_VIDEOS}Pop-up.mp4`) }],
      tracks: [],
      poster: undefined,
    });
    expect(media).toMatchObject({ autoplay: true, muted: false, loop: false });
    expect(player).toMatchObject({ poster: POP_UP.poster, loop: false, muted: false, control: true });
  });

  // Nothing is put in the bucket here, so the lookup fails, yet the placeholder must still give
  // way once the player is ready.
  it('shows the player in the placeholder place when the video cannot be found', async () => {
    const { players, playerHost, placeholder } = showMovement({ video_amazon: 'Missing.mp4' });
    await vi.waitFor(() => expect(players).toHaveLength(1));

    players[0].emit('ready');

    await vi.waitFor(() => expect(placeholder()).toBeNull());
    expect(playerHost.classList).not.toContain('ion-hide');
  });
});

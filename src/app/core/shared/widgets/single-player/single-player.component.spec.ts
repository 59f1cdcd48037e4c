/*
 * Drives the video player component against a test bed whose media player is a stub: the tests
 * emit its events by hand and read the sources, options and calls it recorded. Most tests begin
 * with readyPlayer, which uses up the first "ready", so that a later "ready" stands for the source
 * just set. The groups cover choosing a source, overlapping loads, readiness and controls,
 * reloading after a lost connection, and fullscreen on rotation. Lookups are either answered from
 * the bed's device files and storage or held back by heldLookups to force an order.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../../../environments/environment';
import { CacheService } from '../../../data/files/cache.service';
import type { MediaFileRef } from '../../../data/files/media-file-ref';
import { MAIN_VIDEOS } from '../../../data/files/testing/media-test-bed';
import type { DevicePlatform } from '../../../platform/device-information';
import {
  createPlayer,
  type PlayerTestBedOptions,
  setUpPlayerTestBed,
  showPlayer,
} from './testing/player-test-bed';

const DEMO_VIDEOS = `${environment.videoURL}/videos/_demos/SD360p/`;
const CLIP = new Blob(['mp4']);

/**
 * A reference to a main video; extra is spread last, so a test can override any field.
 */
const movement = (filename: string, extra: Partial<MediaFileRef> = {}): MediaFileRef => ({
  filename,
  path: MAIN_VIDEOS,
  folder_to_cache: 'videos',
  ...extra,
});

/** Holds the media cache's answers until the test gives them, by file name. */
function heldLookups() {
  // Keyed by file name, so two open lookups must be for different files: a second one for the same
  // name would replace the first one's answer.
  const answers = new Map<string, (url: string | null) => void>();
  // The resolver is stored as soon as the lookup is called, so a test can answer it without
  // waiting in between.
  vi.spyOn(TestBed.inject(CacheService), 'videoFromCache').mockImplementation(
    (file) => new Promise((resolve) => answers.set(file.filename, (url) => resolve({ url, cached: false }))),
  );
  // Does nothing for a file that was not asked for; the load awaiting it would then stay open.
  return (filename: string, url: string | null) => answers.get(filename)?.(url);
}

/** A player whose media player has had its first "ready". */
async function readyPlayer(options: PlayerTestBedOptions = {}, inputs: Record<string, unknown> = {}) {
  const shown = await showPlayer(options, inputs);
  shown.media.emit('ready');
  return shown;
}

describe('SinglePlayerComponent', () => {
  describe('choosing the source', () => {
    it.each([
      [
        'the downloaded copy',
        movement('Cat-Cow.mp4'),
        'videos/Main-Cat-Cow.mp4',
        'local://videos/Main-Cat-Cow.mp4',
      ],
      [
        'the downloaded demo clip, offline too',
        movement('Cat-Cow.mp4', { path: DEMO_VIDEOS, is_demo_video: true }),
        'videos/Demo-Cat-Cow.mp4',
        'local://videos/Demo-Cat-Cow.mp4',
      ],
    ])('plays %s', async (_case, file, deviceFile, address) => {
      // Being offline leaves the device's copy as the only place the video can come from.
      const { component, media, fileSystem } = await readyPlayer({ online: false });
      fileSystem.files.set(deviceFile, CLIP);
      await component.playVideoURL(file);
      expect(media.source.sources).toEqual([{ src: address }]);
      expect(component.videoURL).toBe(address);
      // Compared by identity: loadedUrl keeps the very object passed in, while videoURL holds the
      // address found for it.
      expect(component.loadedUrl).toBe(file);
    });

    it('plays the file from storage when the device has no copy', async () => {
      const { component, media, inBucket, storage } = await readyPlayer();
      await inBucket(MAIN_VIDEOS, 'Cat-Cow.mp4', CLIP);
      await component.playVideoURL(movement('Cat-Cow.mp4'));
      // The expected address is asked of the same storage, so the test does not depend on how it
      // is written.
      expect(media.source.sources).toEqual([{ src: await storage.downloadURL(`${MAIN_VIDEOS}Cat-Cow.mp4`) }]);
    });

    // The same poster is given in each case, yet it is shown only when autoplay is not set at all;
    // the text 'false' hides it too, although the video does not start.
    it.each([
      ['autoplay', undefined, true],
      ['false', undefined, false],
      [undefined, '/assets/images/Cat-Cow.webp', false],
    ])('with autoplay %s shows the poster %s and starts by itself: %s', async (autoplay, poster, starts) => {
      const { component, media, inBucket } = await readyPlayer(
        {},
        { autoplay, poster: '/assets/images/Cat-Cow.webp' },
      );
      await inBucket(MAIN_VIDEOS, 'Cat-Cow.mp4', CLIP);
      await component.playVideoURL(movement('Cat-Cow.mp4'));
      // This is the "ready" of the new source; the start by itself is expected once it has come.
      media.emit('ready');
      expect(media.source.poster).toBe(poster);
      expect(media.autoplay).toBe(starts);
      expect(media.play).toHaveBeenCalledTimes(starts ? 1 : 0);
      expect(component.playing).toBe(starts);
    });

    // The page's own poster is used only when autoplay is not set and a poster is given; the other
    // three cases fall back to the black background.
    it.each([
      ['autoplay', '/assets/images/Intro.webp', 'assets/images/black-background.png'],
      ['false', '/assets/images/Intro.webp', 'assets/images/black-background.png'],
      [undefined, undefined, 'assets/images/black-background.png'],
      [undefined, '/assets/images/Intro.webp', '/assets/images/Intro.webp'],
    ])(
      'plays a channel video with autoplay %s and poster %s under the poster %s',
      async (autoplay, poster, shown) => {
        const { component, media } = await readyPlayer({}, { autoplay, poster });
        // The id has to be set first, as youtubeSourceInit receives no source and takes it from
        // videoURL.
        component.videoURL = 'dQw4w9WgXcQ';
        await component.youtubeSourceInit(false);
        expect(media.source).toEqual({
          type: 'video',
          sources: [{ src: 'dQw4w9WgXcQ', provider: 'youtube' }],
          poster: shown,
        });
        expect(media.autoplay).toBe(false);
      },
    );
  });

  describe('one source at a time', () => {
    it('sets the source of the latest call when an earlier lookup answers last', async () => {
      const { component, media } = await readyPlayer();
      const answer = heldLookups();
      const earlier = component.playVideoURL(movement('Cat-Cow.mp4'));
      const later = component.playVideoURL(movement('Dead-Bug.mp4'));
      // Works without an await after the calls only because playVideoURL asks for the address
      // before it first gives way. If it waited earlier, this answer would be lost and the next
      // line would never finish.
      answer('Dead-Bug.mp4', 'https://storage.example/Dead-Bug.mp4');
      await later;
      // The older lookup answers after the newer source is set; had it been accepted, a second
      // source would appear in the list below.
      answer('Cat-Cow.mp4', 'https://storage.example/Cat-Cow.mp4');
      await earlier;

      expect(media.sources.map((source) => source.sources[0]?.src)).toEqual([
        'https://storage.example/Dead-Bug.mp4',
      ]);
      expect(component.videoURL).toBe('https://storage.example/Dead-Bug.mp4');
      expect(component.loadedUrl?.filename).toBe('Dead-Bug.mp4');
      // One listener of each kind means that the overtaken load added none of its own.
      expect(media.listenersOf('ready')).toHaveLength(1);
      expect(media.listenersOf('loadedmetadata')).toHaveLength(1);
    });

    it('drops the one-shot listeners of a source that a newer call replaces', async () => {
      // With autoplay on, a leftover "ready" listener would call play, which the last check would
      // catch.
      const { component, media } = await readyPlayer({}, { autoplay: 'autoplay' });
      const answer = heldLookups();
      const ready = vi.fn();
      component.playerReady.subscribe(ready);
      const first = component.playVideoURL(movement('Cat-Cow.mp4'));
      answer('Cat-Cow.mp4', 'https://storage.example/Cat-Cow.mp4');
      await first;

      // Not awaited, since its lookup is never answered: merely starting the newer load must
      // remove the listeners of the first.
      void component.playVideoURL(movement('Dead-Bug.mp4'));
      media.emit('loadedmetadata');
      media.emit('ready');

      expect(media.listenersOf('ready')).toEqual([]);
      expect(media.listenersOf('loadedmetadata')).toEqual([]);
      // The preloader now belongs to the second load, so the first video's metadata must not take
      // it away.
      expect(component.showPreloader()).toBe(true);
      expect(ready).not.toHaveBeenCalled();
      expect(media.play).not.toHaveBeenCalled();
    });

    it('leaves a later call its own 10 s of preloader', async () => {
      const { component } = await readyPlayer();
      heldLookups();
      // Must come before the first load, or its timeout would run on the real clock.
      vi.useFakeTimers();
      try {
        void component.playVideoURL(movement('Cat-Cow.mp4'));
        vi.advanceTimersByTime(6000);
        void component.playVideoURL(movement('Dead-Bug.mp4'));
        // Ten seconds after the first call but only four after the second. A timer left from the
        // first would hide the preloader here; the second's own runs out at 16 s.
        vi.advanceTimersByTime(4000);
        expect(component.showPreloader()).toBe(true);
        vi.advanceTimersByTime(6000);
        expect(component.showPreloader()).toBe(false);
      } finally {
        // In finally, so that a failed check does not leave fake timers to the tests that follow.
        vi.useRealTimers();
      }
    });

    it('ends a pending call with the component', async () => {
      const { component, media, fixture } = await readyPlayer();
      const answer = heldLookups();
      vi.useFakeTimers();
      try {
        const pending = component.playVideoURL(movement('Cat-Cow.mp4'));
        // The component goes between the question and its answer, so the load resumes with no
        // player left to receive a source.
        fixture.destroy();
        answer('Cat-Cow.mp4', 'https://storage.example/Cat-Cow.mp4');
        await pending;
        vi.advanceTimersByTime(10_000);
        expect(media.sources).toEqual([]);
        expect(media.destroy).toHaveBeenCalledTimes(1);
        // its preloader timer went with it
        expect(component.showPreloader()).toBe(true);
      } finally {
        vi.useRealTimers();
      }
    });
  });

  describe('readiness and the control bar', () => {
    it('tells of its first ready, of the ready of the video it was given, then of each start', async () => {
      // Built in two steps rather than through readyPlayer, because the listeners must be attached
      // before the first "ready" is emitted.
      const bed = setUpPlayerTestBed();
      await bed.inBucket(MAIN_VIDEOS, 'Cat-Cow.mp4', CLIP);
      const { component, media } = await createPlayer(bed, { url: movement('Cat-Cow.mp4') });
      const ready = vi.fn();
      const playing = vi.fn();
      component.playerReady.subscribe(ready);
      component.isPlaying.subscribe(playing);

      // A start before the first "ready" must not be reported, hence the empty list of playing
      // calls below.
      media.emit('play');
      media.emit('ready');
      expect([ready.mock.calls.length, playing.mock.calls]).toEqual([1, []]);
      // The first "ready" sets off the load of the given video, whose source arrives only after
      // its lookup.
      await vi.waitFor(() => expect(media.sources).toHaveLength(1));
      media.emit('ready');
      media.emit('play');
      expect([ready.mock.calls.length, playing.mock.calls]).toEqual([2, [[true]]]);
    });

    // The counts are those of the two control lists: 11 entries in the full bar, and the large
    // play button alone.
    it.each([
      [true, 'flex', 11],
      [false, 'none', 1],
    ])('with control %s sets the bar to %s once the source is ready', async (control, display, buttons) => {
      const { component, media, inBucket } = await readyPlayer({}, { control });
      await inBucket(MAIN_VIDEOS, 'Cat-Cow.mp4', CLIP);
      await component.playVideoURL(movement('Cat-Cow.mp4'));
      media.emit('ready');
      expect(media.elements.controls?.style.display).toBe(display);
      expect(media.options.controls).toHaveLength(buttons);
    });

    // Controls hide by themselves only in a desktop browser, and the system's own fullscreen is
    // asked for on iOS only.
    it.each<[DevicePlatform, string[], boolean, boolean]>([
      ['web', ['desktop'], true, false],
      ['web', ['mobile', 'mobileweb'], false, false],
      ['android', ['mobile', 'android', 'capacitor'], false, false],
      ['ios', ['mobile', 'ios', 'capacitor'], false, true],
    ])(
      'on %s (%s) lets controls hide by themselves: %s; native fullscreen: %s',
      async (platform, browser, hide, native) => {
        const { media } = await showPlayer({ platform, browser });
        expect(media.options.hideControls).toBe(hide);
        expect(media.options.fullscreen?.iosNative).toBe(native);
      },
    );

    it('clears the layer over the video when the system will not start it by itself', async () => {
      const { component, media, inBucket } = await readyPlayer({}, { autoplay: 'autoplay', showBg: true });
      // Has to be set before "ready", the moment at which the component tries to start the video.
      media.startRefused = true;
      await inBucket(MAIN_VIDEOS, 'Cat-Cow.mp4', CLIP);
      await component.playVideoURL(movement('Cat-Cow.mp4'));
      media.emit('ready');
      // Polled, because a refusal to play may reach the component only after emit has returned.
      await vi.waitFor(() => expect(component.showBg).toBe(false));
    });

    it('shows the spinner while the video loads, and a clear layer whenever a page sets showBg', async () => {
      const { component, media, fixture, host, inBucket } = await readyPlayer();
      const overlay = () => host.querySelector('.single-player__overlay');
      await inBucket(MAIN_VIDEOS, 'Cat-Cow.mp4', CLIP);
      // Left pending on purpose, so that the overlay can be looked at while the load is still
      // under way.
      const loading = component.playVideoURL(movement('Cat-Cow.mp4'));
      await fixture.whenStable();
      expect(overlay()?.querySelector('kmc-kelpmc-spinner')).not.toBeNull();
      await loading;
      media.emit('loadedmetadata');
      await fixture.whenStable();
      expect(overlay()).toBeNull();

      component.showBg = true;
      await fixture.whenStable();
      // Also proves that the layer exists: without it the optional call would give undefined,
      // which is not null.
      expect(overlay()?.querySelector('kmc-kelpmc-spinner')).toBeNull();
      expect(host.classList).toContain('single-player--covered');
    });

    // The lists hold the argument of each toggleControls call, false to hide and true to show.
    // Without the bar, a desktop browser expects no call at all.
    it.each<[string, PlayerTestBedOptions, boolean, boolean[]]>([
      ['with the control bar', {}, true, [false, true, false]],
      ['without it, in a desktop browser', {}, false, []],
      ['without it, in the app', { platform: 'android', browser: [] }, false, [false, true, false]],
    ])(
      'alternates hiding and showing the controls at taps while playing %s',
      async (_case, options, control, shown) => {
        const { media, host } = await readyPlayer(options, { control });
        media.playing = true;
        host.click();
        host.click();
        media.playing = false;
        // A tap while paused must neither call the player nor advance the alternation: the next
        // tap while playing still gives false.
        host.click();
        media.playing = true;
        host.click();
        // A tap on the bar itself must add no call, or using a control would hide it.
        media.elements.controls?.click();
        expect(media.toggleControls.mock.calls.map(([show]) => show)).toEqual(shown);
      },
    );
  });

  describe('when the connection comes back', () => {
    // Plays a video that fails in the given way, then drops and restores the connection. 'lookup'
    // leaves storage empty at first, 'media' finds the file but puts an error on the video
    // element, and 'none' lets it load.
    async function reconnect(failure: 'lookup' | 'media' | 'none', inputs: Record<string, unknown> = {}) {
      const shown = await readyPlayer({}, inputs);
      const { component, media, inBucket, network } = shown;
      if (failure !== 'lookup') await inBucket(MAIN_VIDEOS, 'Cat-Cow.mp4', CLIP);
      await component.playVideoURL(movement('Cat-Cow.mp4'));
      // Defined on the element itself so that it covers the read-only error of the media element.
      if (failure === 'media') Object.defineProperty(media.video, 'error', { value: { code: 2 } });
      // From here on the file can be found, so a second load is able to succeed.
      await inBucket(MAIN_VIDEOS, 'Cat-Cow.mp4', CLIP);
      // Watches without replacing the lookup, and only from here on, so the first load is not
      // counted.
      const lookups = vi.spyOn(TestBed.inject(CacheService), 'videoFromCache');
      network.next(false);
      network.next(true);
      return { ...shown, lookups };
    }

    it.each([
      ['no address could be had', 'lookup', {}],
      ['the video broke off', 'media', {}],
      ['the expanded preview found no address', 'lookup', { isMovementVideo: true, isActive: true }],
    ] as const)('loads the video again when %s', async (_case, failure, inputs) => {
      const { media, lookups, storage } = await reconnect(failure, inputs);
      expect(lookups).toHaveBeenCalledTimes(1);
      const address = await storage.downloadURL(`${MAIN_VIDEOS}Cat-Cow.mp4`);
      await vi.waitFor(() => expect(media.source.sources).toEqual([{ src: address }]));
    });

    it.each([
      ['after a video that loaded', 'none', {}],
      ['to a collapsed preview', 'lookup', { isMovementVideo: true }],
    ] as const)('leaves the player alone %s', async (_case, failure, inputs) => {
      const { media, lookups } = await reconnect(failure, inputs);
      expect(lookups).not.toHaveBeenCalled();
      // A failed lookup also leaves one entry in sources, so a reload would show as a second one.
      expect(media.sources).toHaveLength(1);
    });

    it('waits for the member to start the video it loads again', async () => {
      const { media, component } = await reconnect('lookup', { autoplay: 'autoplay' });
      // Set by hand so that a reload that turned it back on would be noticed.
      component.playing = false;
      await vi.waitFor(() => expect(media.sources).toHaveLength(2));
      media.emit('ready');
      expect(media.autoplay).toBe(false);
      expect(media.play).not.toHaveBeenCalled();
      expect(component.playing).toBe(false);
    });
  });

  describe('turning the phone', () => {
    // Shared by the whole group, so its calls are cleared after each test; otherwise they would
    // add to the next count.
    const exitFullscreen = vi.fn(async () => undefined);
    beforeEach(() => {
      // Configurable, because the clean-up deletes the property again.
      Object.defineProperty(document, 'exitFullscreen', { configurable: true, value: exitFullscreen });
    });
    afterEach(() => {
      Reflect.deleteProperty(document, 'exitFullscreen');
      Reflect.deleteProperty(screen, 'orientation');
      exitFullscreen.mockClear();
    });

    // Any angle other than 0 counts as landscape, so -90 enters fullscreen as 90 does. The web,
    // circuit videos and a movement preview that is not active are left alone.
    it.each<[DevicePlatform, number, Record<string, unknown>, string]>([
      ['android', 90, {}, 'the video asks for fullscreen'],
      ['android', 0, {}, 'the page leaves fullscreen'],
      ['ios', -90, {}, 'the player enters fullscreen'],
      ['ios', 0, {}, 'the player leaves fullscreen'],
      ['ios', 0, { isMovementVideo: true, isActive: true }, 'the player leaves fullscreen'],
      ['web', 90, {}, 'nothing'],
      ['android', 90, { isCircuitVideo: true }, 'nothing'],
      ['ios', 90, { isMovementVideo: true }, 'nothing'],
    ])('on %s at %s° with %o: %s', async (platform, angle, inputs, outcome) => {
      const { media } = await readyPlayer({ platform }, inputs);
      const requestFullscreen = vi.fn(async () => undefined);
      media.video.requestFullscreen = requestFullscreen;
      // The angle must be in place before the event is sent, as it decides between entering and
      // leaving.
      Object.defineProperty(screen, 'orientation', { configurable: true, value: { angle } });
      window.dispatchEvent(new Event('orientationchange'));
      const asked = {
        'the video asks for fullscreen': requestFullscreen,
        'the page leaves fullscreen': exitFullscreen,
        'the player enters fullscreen': media.fullscreen.enter,
        'the player leaves fullscreen': media.fullscreen.exit,
      };
      // Checks all four ways in each case, so a change through the wrong one fails too; 'nothing'
      // matches no name and expects zero calls throughout. The name is compared along with the
      // count so that a failure tells which one it was.
      for (const [name, change] of Object.entries(asked)) {
        expect([name, change.mock.calls.length]).toEqual([name, name === outcome ? 1 : 0]);
      }
    });
  });
});

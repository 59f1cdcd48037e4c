/*
 * Checks which subtitle address the player ends up with, first by calling its lookup directly,
 * then by loading a whole video and reading the source handed to the media player. Both go through
 * one helper that shows a player over a small fixed list, optionally puts a subtitle file in
 * storage, and replaces the asset fetch with a recorded answer. The recorded paths matter as much
 * as the address, since they show when the app's assets were left alone.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../../../environments/environment';
import { CacheService } from '../../../data/files/cache.service';
import { MAIN_VIDEOS } from '../../../data/files/testing/media-test-bed';
import type { SubtitleFiles } from './subtitle-list';
import { type PlayerTestBedOptions, showPlayer } from './testing/player-test-bed';

const STORED_SUBTITLES = `${environment.videoURL}/videos-subs/`;
/**
 * An empty list and a missing one differ: "fr" and "pt" have no asset but still go on to storage,
 * while a language without a key, such as "de", ends with null before either place is asked.
 */
const BUILT_IN: SubtitleFiles = {
  en: ['Supine-Cross-Crunch__en.vtt', 'hanging-how-to__en.vtt'],
  es: ['Supine-Cross-Crunch__es.vtt'],
  fr: [],
  pt: [],
};
/**
 * The lookup hands back an address and doesn't read the text, so a bare header is enough.
 */
const VTT = new Blob(['WEBVTT']);

interface Lookup {
  /**
   * Not read by `lookUp`; the tests pass it to the component themselves.
   */
  readonly filename: string;
  readonly language?: string;
  /** How the app's copy answers when it is fetched. */
  readonly asset?: number | 'fails';
  /** The copy kept in file storage, by language folder. */
  readonly stored?: string;
}

/** A player over the built-in list above, whose asset fetches answer as told and are recorded. */
async function lookUp({ language, asset = 200, stored }: Lookup, options: PlayerTestBedOptions = {}) {
  // `options` is spread last so that a case can override the defaults. Translation is on because
  // `playVideoURL` looks for no subtitles without it; a direct `getTrackSafeResourceUrl` call
  // doesn't check it.
  const shown = await showPlayer({ language, subtitles: BUILT_IN, ...options }, { enableTranslation: true });
  if (stored) await shown.inBucket(STORED_SUBTITLES, stored, VTT);
  const fetched = vi.spyOn(TestBed.inject(CacheService), 'getLocalTrackFile').mockImplementation(async () => {
    // Thrown in an async function, this becomes a rejection. It leaves the lookup before storage
    // is tried, so the answer is null even with a stored copy, unlike a 404, which falls through
    // to storage.
    if (asset === 'fails') throw new TypeError('Failed to fetch');
    return new Response('WEBVTT', { status: asset });
  });
  // Asked after the file is put in, and from the same folder and name that the lookup builds:
  // "es/hanging-how-to.vtt" for "hanging-how-to.mp4" in "es".
  const storageAddress = stored ? await shown.storage.downloadURL(STORED_SUBTITLES + stored) : null;
  return { ...shown, fetched, storageAddress };
}

describe('SinglePlayerComponent subtitles', () => {
  describe('getTrackSafeResourceUrl', () => {
    // Each row: the case, its setup, the place that should answer, the asset paths fetched on the
    // way, and the label.
    it.each<[string, Lookup, 'asset' | 'storage' | 'none', string[], string]>([
      [
        'the app copy of a listed name',
        { filename: 'Supine-Cross-Crunch.mp4', language: 'es' },
        'asset',
        ['assets/subtitles/Supine-Cross-Crunch__es.vtt'],
        'Español',
      ],
      [
        'the stored copy of a name listed only in another language, fetching no asset',
        { filename: 'hanging-how-to.mp4', language: 'es', stored: 'es/hanging-how-to.vtt' },
        'storage',
        [],
        'Español',
      ],
      [
        'English when no language is stored',
        { filename: 'Supine-Cross-Crunch.mp4' },
        'asset',
        ['assets/subtitles/Supine-Cross-Crunch__en.vtt'],
        'English',
      ],
      [
        'the stored copy when the app copy answers 404',
        {
          filename: 'Supine-Cross-Crunch.mp4',
          language: 'es',
          asset: 404,
          stored: 'es/Supine-Cross-Crunch.vtt',
        },
        'storage',
        ['assets/subtitles/Supine-Cross-Crunch__es.vtt'],
        'Español',
      ],
      [
        'none when the app copy cannot be fetched at all',
        {
          filename: 'Supine-Cross-Crunch.mp4',
          language: 'es',
          asset: 'fails',
          stored: 'es/Supine-Cross-Crunch.vtt',
        },
        'none',
        ['assets/subtitles/Supine-Cross-Crunch__es.vtt'],
        'Español',
      ],
      [
        'none when storage has no copy',
        { filename: 'hanging-how-to.mp4', language: 'fr' },
        'none',
        [],
        'Français',
      ],
      [
        'the stored copy of a name with ".mp4" twice, losing only the first',
        { filename: 'Drill.mp4.mp4', language: 'pt', stored: 'pt/Drill.mp4.vtt' },
        'storage',
        [],
        'Português',
      ],
      [
        'none in a language without a list',
        { filename: 'Supine-Cross-Crunch.mp4', language: 'de' },
        'none',
        [],
        'English',
      ],
    ])('answers %s', async (_case, lookup, answer, assets, label) => {
      const { component, fetched, storageAddress } = await lookUp(lookup);
      // For an asset the address is the very path that was fetched, so the first expected path
      // serves as both.
      const expected = { asset: assets[0], storage: storageAddress, none: null }[answer];
      expect(await component.getTrackSafeResourceUrl(lookup.filename)).toBe(expected);
      expect(fetched.mock.calls.map(([path]) => path)).toEqual(assets);
      // The language stays as stored even when it has no list: "de" is kept, with the label
      // "English".
      expect([component.language, component.label]).toEqual([lookup.language ?? 'en', label]);
    });

    it('answers null for an empty name without asking anyone', async () => {
      const { component, fetched, storage } = await lookUp({ filename: '', language: 'es' });
      const storageAsked = vi.spyOn(storage, 'downloadURL');
      expect(await component.getTrackSafeResourceUrl('')).toBeNull();
      expect(fetched).not.toHaveBeenCalled();
      expect(storageAsked).not.toHaveBeenCalled();
    });
  });

  describe('the track of a loaded video', () => {
    it.each<[string, PlayerTestBedOptions, boolean, boolean]>([
      ['online', {}, false, true],
      ['offline', { online: false }, false, false],
      ['muted', {}, true, false],
    ])('%s, muted %s: has a track %s', async (_case, options, muted, tracked) => {
      const shown = await lookUp({ filename: 'Supine-Cross-Crunch.mp4', language: 'es' }, options);
      const { component, media, fetched, inBucket } = shown;
      // A load waits for the player's first "ready", so without this `playVideoURL` below would
      // never resolve.
      media.emit('ready');
      await inBucket(MAIN_VIDEOS, 'Supine-Cross-Crunch.mp4', new Blob(['mp4']));
      // Set before the load, which reads it when deciding whether to look for subtitles.
      component.muted = muted;
      await component.playVideoURL({
        filename: 'Supine-Cross-Crunch.mp4',
        path: MAIN_VIDEOS,
        folder_to_cache: 'videos',
      });
      const track = {
        kind: 'subtitles',
        label: 'Español',
        src: 'assets/subtitles/Supine-Cross-Crunch__es.vtt',
        srcLang: 'es',
        default: true,
      };
      expect(media.source.tracks).toEqual(tracked ? [track] : []);
      // Zero shows that offline and muted loads stop before the lookup, rather than dropping a
      // track already found.
      expect(fetched).toHaveBeenCalledTimes(tracked ? 1 : 0);
      expect(component.trackURL).toBe(tracked ? track.src : null);
    });
  });
});

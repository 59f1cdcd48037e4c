/*
 * Checks, with playback mocked on the media element's prototype, that successive cues share one
 * audio element.
 */
import { BrowserCueAudio } from './cue-audio.browser';

describe('BrowserCueAudio', () => {
  afterEach(() => vi.restoreAllMocks());

  it('plays every sound on one element, so a new sound takes the place of the one playing', async () => {
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    const audio = new BrowserCueAudio();

    await audio.play('beep_beep', 'assets/sounds/beep_beep.mp3');
    await audio.play('circuit_finished', 'assets/sounds/circuit_complete.mp3');

    // contexts holds the `this` of each play call, here the audio elements themselves.
    const [first, second] = play.mock.contexts as HTMLAudioElement[];
    expect(second).toBe(first);
    // src reads back as an absolute address, so only its path is compared.
    expect(new URL(second.src).pathname).toBe('/assets/sounds/circuit_complete.mp3');
  });
});

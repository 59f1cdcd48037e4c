/** The ids callers name a cue by. */
export type SoundCueId =
  | 'beep'
  | 'beep_beep'
  | 'ten_seconds_left'
  | 'thirty_seconds_left'
  | 'next_2'
  | 'rest_3'
  | 'circuit_finished'
  | 'wokout_done';

/** A cue as the native player loads it: the id it is played by and its file. */
export interface SoundCue {
  readonly ID: SoundCueId;
  /** In the native shell the file's address in the app's assets, elsewhere its bare name. */
  readonly path: string;
}

/** Each cue's file in assets/sounds/ without ".mp3", in the order the cues are preloaded. */
export const SOUND_CUE_FILES: readonly { readonly ID: SoundCueId; readonly file: string }[] = [
  { ID: 'beep', file: 'beep' },
  { ID: 'beep_beep', file: 'beep_beep' },
  { ID: 'ten_seconds_left', file: 'ten_seconds_left' },
  { ID: 'thirty_seconds_left', file: 'thirty_seconds_left' },
  { ID: 'next_2', file: 'next_2' },
  { ID: 'rest_3', file: 'rest_3' },
  { ID: 'circuit_finished', file: 'circuit_complete' },
  { ID: 'wokout_done', file: 'wokout_done' },
];

export function soundList(inNativeShell: boolean): SoundCue[] {
  return SOUND_CUE_FILES.map(({ ID, file }) => ({
    ID,
    path: inNativeShell ? `/assets/sounds/${file}.mp3` : file,
  }));
}

/** Where the web view's audio element fetches a cue from; undefined for an id that names no cue. */
export function soundCueAddress(id: SoundCueId): string | undefined {
  const cue = SOUND_CUE_FILES.find((entry) => entry.ID === id);
  return cue && `assets/sounds/${cue.file}.mp3`;
}

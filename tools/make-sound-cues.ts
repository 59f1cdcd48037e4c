/**
 * Makes the circuit player's cue files, src/assets/sounds/<file>.mp3, one for every file of the cue
 * table: the spoken cues with espeak-ng, the beeps with ffmpeg. Every file is trimmed of the silence
 * around it, brought to one loudness and encoded as a small mono mp3. The files are committed, so this
 * runs only when a cue changes: `npx tsx tools/make-sound-cues.ts`.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { SOUND_CUE_FILES } from '../src/app/player/sound/sound-cue';

/** A cue file is either a spoken phrase or a number of short beeps. */
type CueRecipe = { say: string } | { beeps: number };

const RECIPES: Record<string, CueRecipe> = {
  beep: { beeps: 1 },
  beep_beep: { beeps: 2 },
  ten_seconds_left: { say: 'Ten seconds left' },
  thirty_seconds_left: { say: 'Thirty seconds left' },
  next_2: { say: 'Next' },
  rest_3: { say: 'Rest' },
  circuit_complete: { say: 'Circuit complete' },
  wokout_done: { say: 'Workout done' },
};

const VOICE = 'en-us';
const WORDS_PER_MINUTE = '155';

const BEEP_HZ = 880;
const BEEP_SECONDS = 0.2;
const BEEP_GAP_SECONDS = 0.12;
/** Faded in and out this fast, so a beep starts and stops without a click. */
const BEEP_FADE_SECONDS = 0.005;

const SAMPLE_RATE = '24000';
const BIT_RATE = '32k';

/**
 * Every cue is brought to the same mean level unless that would push its peak past the ceiling: a beep
 * is all tone and a phrase has pauses, so matching peaks alone would make the beeps far louder.
 */
const MEAN_DB = -18;
const PEAK_CEILING_DB = -1;

const TRIM_SILENCE = 'silenceremove=start_periods=1:start_threshold=-50dB';
const TRIM_BOTH_ENDS = [TRIM_SILENCE, 'areverse', TRIM_SILENCE, 'areverse'].join(',');

const FFMPEG = ['-hide_banner', '-loglevel', 'error', '-y'];
const AS_WAV = ['-f', 'wav', 'pipe:1'];
/** Mono mp3 without tags, so a file changes only when its sound does. */
const AS_MP3 = [
  ...['-ac', '1', '-ar', SAMPLE_RATE, '-c:a', 'libmp3lame', '-b:a', BIT_RATE],
  ...['-map_metadata', '-1', '-id3v2_version', '0', '-fflags', '+bitexact'],
];

/** Each tool with the argument that makes it print its version. */
const TOOLS = { 'espeak-ng': '--version', ffmpeg: '-version' };

function missingTools(): string[] {
  return Object.entries(TOOLS)
    .filter(([tool, version]) => spawnSync(tool, [version], { stdio: 'ignore' }).status !== 0)
    .map(([tool]) => tool);
}

function run(command: string, args: string[], input?: Buffer): { stdout: Buffer; stderr: string } {
  const result = spawnSync(command, args, { input, maxBuffer: 64 * 1024 * 1024 });
  if (result.status !== 0) {
    throw new Error(`${command} failed: ${result.stderr?.toString() || result.error?.message}`);
  }
  return { stdout: result.stdout, stderr: result.stderr.toString() };
}

function beepsGraph(count: number): string {
  const fadeOutAt = BEEP_SECONDS - BEEP_FADE_SECONDS;
  const beep =
    `sine=frequency=${BEEP_HZ}:duration=${BEEP_SECONDS},` +
    `afade=t=in:d=${BEEP_FADE_SECONDS},afade=t=out:st=${fadeOutAt}:d=${BEEP_FADE_SECONDS}`;
  const labels = Array.from({ length: count }, (_, i) => `[beep${i}]`);
  const beeps = labels.map(
    (label, i) => `${beep}${i < count - 1 ? `,apad=pad_dur=${BEEP_GAP_SECONDS}` : ''}${label}`,
  );
  return `${beeps.join(';')};${labels.join('')}concat=n=${count}:v=0:a=1,${TRIM_BOTH_ENDS}`;
}

/** The cue as WAV, trimmed but not yet levelled. */
function rawCue(recipe: CueRecipe): Buffer {
  if ('beeps' in recipe)
    return run('ffmpeg', [...FFMPEG, '-filter_complex', beepsGraph(recipe.beeps), ...AS_WAV]).stdout;
  const speech = run('espeak-ng', ['-v', VOICE, '-s', WORDS_PER_MINUTE, '--stdout', recipe.say]).stdout;
  return run('ffmpeg', [...FFMPEG, '-i', 'pipe:0', '-af', TRIM_BOTH_ENDS, ...AS_WAV], speech).stdout;
}

function levelGainDb(wav: Buffer): number {
  const { stderr } = run(
    'ffmpeg',
    ['-hide_banner', '-i', 'pipe:0', '-af', 'volumedetect', '-f', 'null', '-'],
    wav,
  );
  const level = (name: string) => Number(new RegExp(`${name}: (-?[\\d.]+) dB`).exec(stderr)?.[1]);
  const gain = Math.min(MEAN_DB - level('mean_volume'), PEAK_CEILING_DB - level('max_volume'));
  if (Number.isNaN(gain)) throw new Error(`ffmpeg measured no level:\n${stderr}`);
  return gain;
}

function makeCue(recipe: CueRecipe, out: string): void {
  const wav = rawCue(recipe);
  run(
    'ffmpeg',
    [...FFMPEG, '-i', 'pipe:0', '-af', `volume=${levelGainDb(wav).toFixed(2)}dB`, ...AS_MP3, out],
    wav,
  );
}

const missing = missingTools();
if (missing.length > 0) {
  console.error(
    `Not found: ${missing.join(', ')}. Install with \`sudo apt-get install -y espeak-ng ffmpeg\` (Debian), then run this again.`,
  );
  process.exit(1);
}

const dir = fileURLToPath(new URL('../src/assets/sounds/', import.meta.url));
mkdirSync(dir, { recursive: true });
for (const file of new Set(SOUND_CUE_FILES.map((cue) => cue.file))) {
  const recipe = RECIPES[file];
  if (!recipe) throw new Error(`No recipe for the cue file ${file}: add one to RECIPES.`);
  const out = `${dir}${file}.mp3`;
  makeCue(recipe, out);
  console.log(`${file}.mp3  ${statSync(out).size} bytes`);
}

/**
 * Draws the banner picture of each workout collection (a colour gradient with a white emblem in the
 * middle, where the round banner of the Workouts tab crops it), and the default picture of a workout
 * shown where a picture is missing, rendered from SVG (Debian's
 * librsvg2-bin and imagemagick) into src/assets/workouts/. The pictures are committed; run
 * `npx tsx tools/artwork/collection-banners.ts` again only when the artwork changes.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The emblems are drawn in fixed coordinates around (320, 180), and most file names carry the
 * size, so changing these numbers alone would leave both behind.
 */
const WIDTH = 640;
const HEIGHT = 360;
const QUALITY = 78;

/**
 * `file` does double duty: it names the result, and its extension tells ImageMagick which format
 * to write. `from` colours the top left corner and `to` the bottom right.
 */
interface Banner {
  readonly file: string;
  readonly from: string;
  readonly to: string;
  /** SVG drawn in white around the picture's centre (320, 180), within about 120 px of it. */
  readonly emblem: string;
}

/**
 * Gives attributes only, to be placed inside a tag. `fill="none"` matters because SVG fills an
 * open path with black by default.
 */
const stroke = (width: number) =>
  `fill="none" stroke="#fff" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * Each `file` must be unique, or a later banner overwrites an earlier one. The core-strength grid
 * shows how an emblem is centred: columns at x 284 and 324, each 32 wide, span 284 to 356 around
 * 320; rows at y 110, 160 and 210, each 40 high, span 110 to 250 around 180.
 */
const BANNERS: readonly Banner[] = [
  {
    file: 'shoulder-health-workouts-640x360.webp',
    from: '#0f4c81',
    to: '#3fa7d6',
    emblem: `<circle cx="320" cy="180" r="26" fill="#fff"/>
      <path d="M250 150 A76 76 0 0 1 372 122" ${stroke(14)}/><path d="M360 100 L374 122 L350 132" ${stroke(14)}/>
      <path d="M390 210 A76 76 0 0 1 268 238" ${stroke(14)}/><path d="M280 260 L266 238 L290 228" ${stroke(14)}/>`,
  },
  {
    file: 'core-strength-workouts-640x360.webp',
    from: '#7a2e0e',
    to: '#f08a4b',
    emblem: [0, 1, 2]
      .flatMap((row) =>
        [0, 1].map(
          (column) =>
            `<rect x="${284 + column * 40}" y="${110 + row * 50}" width="32" height="40" rx="12" fill="#fff"/>`,
        ),
      )
      .join(''),
  },
  {
    file: 'lower-body-workouts-640x360.webp',
    from: '#1b5e20',
    to: '#66bb6a',
    emblem: `<path d="M288 128 A32 32 0 0 1 352 128" ${stroke(16)}/>
      <path d="M270 170 Q270 140 300 140 L340 140 Q370 140 370 170 L378 250 Q380 262 368 262 L272 262 Q260 262 262 250 Z" fill="#fff"/>`,
  },
  {
    file: 'paddling-workouts-640x360.webp',
    from: '#004d61',
    to: '#26c6da',
    emblem: `<ellipse cx="320" cy="180" rx="34" ry="112" transform="rotate(35 320 180)" fill="#fff"/>
      <path d="M220 120 Q200 180 230 240" ${stroke(10)}/><path d="M420 120 Q440 180 410 240" ${stroke(10)}/>`,
  },
  {
    file: 'full-body-workouts-640x360.webp',
    from: '#4a148c',
    to: '#ab47bc',
    emblem: `<circle cx="320" cy="96" r="22" fill="#fff"/>
      <path d="M320 130 L320 200 M320 140 L262 110 M320 140 L378 110 M320 200 L276 270 M320 200 L364 270" ${stroke(16)}/>`,
  },
  {
    file: 'pool-workouts-640x360.webp',
    from: '#01579b',
    to: '#4fc3f7',
    emblem: `<path d="M230 110 L410 110 M230 250 L410 250" ${stroke(8)} stroke-dasharray="18 14"/>
      <path d="M220 180 Q245 156 270 180 T320 180 T370 180 T420 180" ${stroke(14)}/>
      <path d="M220 214 Q245 190 270 214 T320 214 T370 214 T420 214" ${stroke(10)} opacity="0.7"/>`,
  },
  {
    file: 'upper-body-workout-640x360.webp',
    from: '#263238',
    to: '#78909c',
    emblem: `<rect x="240" y="130" width="22" height="100" rx="8" fill="#fff"/>
      <rect x="378" y="130" width="22" height="100" rx="8" fill="#fff"/>
      <rect x="216" y="150" width="18" height="60" rx="6" fill="#fff"/>
      <rect x="406" y="150" width="18" height="60" rx="6" fill="#fff"/>
      <rect x="262" y="170" width="116" height="20" rx="6" fill="#fff"/>`,
  },
  {
    file: 'recovery-workouts-640x360.webp',
    from: '#33691e',
    to: '#c0ca33',
    emblem: `<path d="M260 260 Q250 130 380 100 Q400 230 260 260 Z" fill="#fff"/>
      <path d="M262 258 Q310 190 360 130" fill="none" stroke="#7c8f2a" stroke-width="8" stroke-linecap="round"/>`,
  },
  {
    file: 'workout.jpg',
    from: '#0b2545',
    to: '#13315c',
    emblem: `<path d="M200 170 Q240 120 280 170 T360 170 T440 170" ${stroke(16)}/>
      <path d="M200 210 Q240 160 280 210 T360 210 T440 210" ${stroke(10)} opacity="0.6"/>`,
  },
];

/**
 * Later elements cover earlier ones, so the order is gradient, faint disc, emblem. The emblem goes
 * in as raw markup and must be well-formed SVG. The disc has radius 150, from y 30 to 330, and so
 * stays inside the height of 360.
 */
const svgOf = ({
  from,
  to,
  emblem,
}: Banner) => `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect width="${WIDTH}" height="${HEIGHT}" fill="url(#g)"/>
  <circle cx="320" cy="180" r="150" fill="#fff" opacity="0.08"/>
  ${emblem}
</svg>`;

/**
 * Resolved from the script's own place, so the working directory doesn't matter. The folder must
 * already exist, as nothing here creates it.
 */
const output = join(dirname(fileURLToPath(import.meta.url)), '../../src/assets/workouts');
const work = mkdtempSync(join(tmpdir(), 'collection-banners-'));
try {
  for (const banner of BANNERS) {
    // The same two names serve every banner; that works because both tools run synchronously, so
    // one picture is finished before the next overwrites them.
    const svg = join(work, 'banner.svg');
    const png = join(work, 'banner.png');
    writeFileSync(svg, svgOf(banner));
    // A tool that is missing or exits with an error throws here and ends the loop; pictures
    // already written stay, and the `finally` still clears the work folder.
    execFileSync('rsvg-convert', ['-w', String(WIDTH), '-h', String(HEIGHT), svg, '-o', png]);
    execFileSync('convert', [png, '-strip', '-quality', String(QUALITY), join(output, banner.file)]);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}

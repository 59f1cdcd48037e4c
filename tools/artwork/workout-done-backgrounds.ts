/**
 * Draws the background pictures of the workout-done page, numbered 2 to 10 as the page picks them:
 * a tall sea-and-sky gradient with a sun and rolling swell lines, rendered from SVG (Debian's
 * librsvg2-bin and imagemagick) into src/assets/workout-done/. The pictures are committed; run
 * `npx tsx tools/artwork/workout-done-backgrounds.ts` again only when the artwork changes.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const WIDTH = 640;
const HEIGHT = 1136;
const QUALITY = 72;
/**
 * Added to a scene's index to name its file, so the nine scenes become bg-2 to bg-10.
 */
const FIRST_NUMBER = 2;

/**
 * The sky colour also ends the sea's gradient at the bottom, and the horizon colour also tints the
 * sea's top edge, so changing either alters both halves.
 */
interface Scene {
  readonly sky: string;
  readonly horizon: string;
  readonly sea: string;
  readonly sun: string;
  /** Height of the horizon, from the top, as a share of the picture. */
  readonly horizonAt: number;
}

/**
 * The position in the list decides the file number: inserting or moving a scene renumbers those
 * after it, and a different length changes the range of files the page can pick from.
 */
const SCENES: readonly Scene[] = [
  { sky: '#0b1d3a', horizon: '#f6a35b', sea: '#0a3d62', sun: '#ffd27a', horizonAt: 0.42 },
  { sky: '#1e3c72', horizon: '#8fd3f4', sea: '#0f4c81', sun: '#ffffff', horizonAt: 0.36 },
  { sky: '#3a1c71', horizon: '#ffaf7b', sea: '#1f2f6b', sun: '#ffe0a3', horizonAt: 0.48 },
  { sky: '#004e92', horizon: '#7fdbda', sea: '#00334e', sun: '#f0fff9', horizonAt: 0.3 },
  { sky: '#141e30', horizon: '#4ca1af', sea: '#0b2a3c', sun: '#d7f3ff', horizonAt: 0.45 },
  { sky: '#2c3e50', horizon: '#fd746c', sea: '#1b3a4b', sun: '#ffc9a0', horizonAt: 0.4 },
  { sky: '#0f2027', horizon: '#2c8c99', sea: '#0c3444', sun: '#b9f0f0', horizonAt: 0.34 },
  { sky: '#41295a', horizon: '#f0c27b', sea: '#2f3b6e', sun: '#fff1c1', horizonAt: 0.5 },
  { sky: '#1a2980', horizon: '#26d0ce', sea: '#10316b', sun: '#e8ffff', horizonAt: 0.38 },
];

/** Swell lines below the horizon, further apart and bolder towards the viewer. */
function swellLines(horizon: number): string {
  const lines: string[] = [];
  // The row is raised before the gap is worked out, so the gaps run 40, 54, 68 and so on. With the
  // horizon at 477 the lines lie at 501, 541, 595, 663, 745, 841, 951 and 1075; the next, 1213, is
  // below the picture and ends the loop.
  for (let row = 0, y = horizon + 24; y < HEIGHT; row++, y += 26 + row * 14) {
    // The height of the curve's control point; the wave itself rises half as far, 5 pixels in row
    // 0.
    const crest = 10 + row * 4;
    const step = 80 + row * 20;
    // Starts left of the picture, so the round line end stays out of sight.
    const path = [`M-40 ${y}`];
    // Each turn adds one whole wave of length step: q draws the crest, and t mirrors its control
    // point into a matching trough. Row 0 takes ten waves of 80 from -40 and ends at 760, well
    // past the right edge at 640.
    for (let x = -40; x < WIDTH + step; x += step)
      path.push(`q${step / 4} -${crest} ${step / 2} 0 t${step / 2} 0`);
    lines.push(
      `<path d="${path.join(' ')}" fill="none" stroke="#fff" stroke-width="${2 + row}" opacity="${0.1 + row * 0.03}" stroke-linecap="round"/>`,
    );
  }
  return lines.join('');
}

function svgOf({ sky, horizon, sea, sun, horizonAt }: Scene): string {
  // Rounded to a whole pixel so that sky and sea meet without a blended seam: 1136 * 0.42 is
  // 477.12, which gives a sky of 477 and a sea of 659.
  const horizonY = Math.round(HEIGHT * horizonAt);
  // The painting order matters. The sun's centre is 40 above the horizon and its radius 56, so its
  // lowest 16 pixels dip below; the sea, painted afterwards and partly see-through at its top,
  // veils them. The swell goes on last.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${sky}"/><stop offset="1" stop-color="${horizon}"/></linearGradient>
    <linearGradient id="sea" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${horizon}" stop-opacity="0.6"/><stop offset="0.25" stop-color="${sea}"/><stop offset="1" stop-color="${sky}"/></linearGradient>
    <radialGradient id="glow"><stop offset="0" stop-color="${sun}" stop-opacity="0.7"/><stop offset="1" stop-color="${sun}" stop-opacity="0"/></radialGradient>
  </defs>
  <rect width="${WIDTH}" height="${horizonY}" fill="url(#sky)"/>
  <circle cx="${WIDTH * 0.62}" cy="${horizonY - 40}" r="220" fill="url(#glow)"/>
  <circle cx="${WIDTH * 0.62}" cy="${horizonY - 40}" r="56" fill="${sun}" opacity="0.9"/>
  <rect y="${horizonY}" width="${WIDTH}" height="${HEIGHT - horizonY}" fill="url(#sea)"/>
  ${swellLines(horizonY)}
</svg>`;
}

const output = join(dirname(fileURLToPath(import.meta.url)), '../../src/assets/workout-done');
mkdirSync(output, { recursive: true });
/**
 * A fresh folder for the SVG and PNG, which each scene overwrites in turn.
 */
const work = mkdtempSync(join(tmpdir(), 'workout-done-backgrounds-'));
try {
  SCENES.forEach((scene, index) => {
    const svg = join(work, 'background.svg');
    const png = join(work, 'background.png');
    writeFileSync(svg, svgOf(scene));
    execFileSync('rsvg-convert', ['-w', String(WIDTH), '-h', String(HEIGHT), svg, '-o', png]);
    const file = join(output, `bg-${FIRST_NUMBER + index}.webp`);
    // Strips the metadata and writes WebP, chosen by the file's extension.
    execFileSync('convert', [png, '-strip', '-quality', String(QUALITY), file]);
  });
} finally {
  // Clears the working files even when a tool fails and throws.
  rmSync(work, { recursive: true, force: true });
}

/**
 * Draws each program's artwork: a hero picture for the program pages and a banner for the program
 * cards, rendered from SVG (Debian's librsvg2-bin and imagemagick) into src/assets/programs/, and the
 * stylesheet src/theme/program-artwork.scss that gives them to the `program-hero--<ID>` and
 * `program-banner--<ID>` classes. The pictures are committed; run `npx tsx tools/artwork/program-artwork.ts`
 * again only when the artwork changes.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

type Motif = 'sunset' | 'swell' | 'underwater' | 'pool' | 'night' | 'storm';

/**
 * `id` ends up in both picture names and both CSS class names, so two artworks must not share one.
 */
interface Artwork {
  readonly id: number;
  readonly motif: Motif;
  /** The sky from top to horizon. */
  readonly sky: readonly [string, string, string];
  /** The wave layers from the farthest to the nearest. */
  readonly sea: readonly string[];
  readonly sun: string;
  /** The colour of the title's last word on the hero. */
  readonly accent: string;
  /**
   * Fixes the random draws for this artwork; another number rearranges its waves, stars or bubbles
   * without touching the colours.
   */
  readonly seed: number;
}

const ARTWORKS: readonly Artwork[] = [
  {
    id: 17775,
    motif: 'sunset',
    sky: ['#0b1d3a', '#b4446c', '#ffb26b'],
    sea: ['#6b2f5e', '#3b1f4a', '#1d1533', '#0c0b1d'],
    sun: '#ffd9a0',
    accent: '#ffb26b',
    seed: 3,
  },
  {
    id: 26770,
    motif: 'swell',
    sky: ['#2a1f5c', '#8f5fbf', '#f3b6c8'],
    sea: ['#7b5aa8', '#5a3f8f', '#3b2a6b', '#1f1740'],
    sun: '#ffe3ec',
    accent: '#f7b8d2',
    seed: 7,
  },
  {
    id: 219087,
    motif: 'swell',
    sky: ['#0a4b8c', '#2d8fd5', '#9ad7f5'],
    sea: ['#2a7fc0', '#1763a3', '#0d4a82', '#07315a'],
    sun: '#fff6d6',
    accent: '#9ad7f5',
    seed: 11,
  },
  {
    id: 218579,
    motif: 'sunset',
    sky: ['#3b6f7a', '#e9a07c', '#fbd7a8'],
    sea: ['#5c8f8f', '#3f7478', '#2a5a60', '#163c43'],
    sun: '#fff0d4',
    accent: '#fbd7a8',
    seed: 5,
  },
  {
    id: 77421,
    motif: 'underwater',
    sky: ['#4fb3d9', '#0e5c8c', '#031a33'],
    sea: ['#0a3f66', '#062b4a', '#031a30'],
    sun: '#d8f4ff',
    accent: '#7fe0ff',
    seed: 13,
  },
  {
    id: 157479,
    motif: 'swell',
    sky: ['#0e3b3a', '#2f8f7f', '#bfe8c9'],
    sea: ['#2f7f6f', '#1d6357', '#11473f', '#082b27'],
    sun: '#f2ffe9',
    accent: '#a8f0c6',
    seed: 17,
  },
  {
    id: 23261,
    motif: 'pool',
    sky: ['#7fe3f0', '#22b5d3', '#0b7fae'],
    sea: ['#ffffff'],
    sun: '#ffffff',
    accent: '#b8f6ff',
    seed: 19,
  },
  {
    id: 378154,
    motif: 'sunset',
    sky: ['#2b0f4c', '#d4336f', '#ff9a3c'],
    sea: ['#8f2a5f', '#5e1d4f', '#35123a', '#1a0a22'],
    sun: '#ffe7b0',
    accent: '#ff9a3c',
    seed: 23,
  },
  {
    id: 17725,
    motif: 'sunset',
    sky: ['#1b3b5f', '#d98a3a', '#ffd27a'],
    sea: ['#8a5a3a', '#5a3f33', '#33282a', '#16141a'],
    sun: '#fff1c2',
    accent: '#ffd27a',
    seed: 29,
  },
  {
    id: 459745,
    motif: 'storm',
    sky: ['#1a222c', '#44566b', '#8ba0b4'],
    sea: ['#4a6075', '#30455a', '#1d2e3f', '#0d1722'],
    sun: '#dfe8f0',
    accent: '#b9d3ea',
    seed: 31,
  },
  {
    id: 78184,
    motif: 'night',
    sky: ['#050b1f', '#14285c', '#2f5d9c'],
    sea: ['#1d3f73', '#142d57', '#0c1d3b', '#060f21'],
    sun: '#f4f1dc',
    accent: '#9fc4ff',
    seed: 37,
  },
  {
    id: 618169,
    motif: 'swell',
    sky: ['#1a1440', '#4b3ba8', '#c78bd8'],
    sea: ['#4a3a9a', '#352a7a', '#221b56', '#120e33'],
    sun: '#fbeaff',
    accent: '#d8b4ff',
    seed: 41,
  },
];

/**
 * The keys become file name prefixes. Each size is drawn as a picture of its own, so the hero's
 * 3:2 and the banner's 16:9 need no cropping.
 */
const SIZES = {
  hero: { width: 1200, height: 800, quality: 74 },
  banner: { width: 800, height: 450, quality: 76 },
} as const;
type Kind = keyof typeof SIZES;

/** A small deterministic generator, so that each run draws the same pictures. */
function randomOf(seed: number): () => number {
  // Each call advances this one variable, so the order of the draws is part of the picture: an
  // added or moved `random()` call changes what is drawn after it.
  let state = seed * 2654435761;
  return () => {
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state / 4294967296;
  };
}

const round = (value: number) => Math.round(value * 10) / 10;

/**
 * The wave line at `base`, as swells with sharp crests and flat troughs plus a small chop, sampled
 * every 10 px; `length` is the distance between two crests.
 */
function waveLine(
  width: number,
  base: number,
  amplitude: number,
  length: number,
  random: () => number,
): string[] {
  // One draw per line, whatever the width, so the hero and the banner stay in step through the
  // sequence.
  const phase = random() * Math.PI * 2;
  const points: string[] = [];
  for (let x = 0; x <= width + 10; x += 10) {
    // Equals 1 where the sine is 0, once per `length`, and 0 halfway between. Crests rise by twice
    // the amplitude, and subtracting lifts them because SVG's y grows downwards.
    const swell = (1 - Math.abs(Math.sin((x / length) * Math.PI + phase))) ** 2;
    // The factor 5.3 gives 2.65 chop waves per swell, not a whole number, so neighbouring swells
    // differ in shape.
    const chop = Math.sin((x / length) * Math.PI * 5.3 + phase * 1.7);
    points.push(`${round(x)},${round(base - amplitude * 2 * swell + amplitude * 0.3 * chop)}`);
  }
  return points;
}

/** A band of sea from its wave line down to the bottom, with a light crest along the line. */
function waveBand(width: number, height: number, line: string[], colour: string): string {
  return `<path d="M0,${height} L${line.join(' L')} L${width},${height} Z" fill="${colour}"/>
  <path d="M${line.join(' L')}" fill="none" stroke="#ffffff" stroke-width="2" stroke-linejoin="round" opacity="0.14"/>`;
}

function sky(art: Artwork): string {
  const [top, middle, horizon] = art.sky;
  return `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="${top}"/><stop offset="0.55" stop-color="${middle}"/><stop offset="1" stop-color="${horizon}"/>
  </linearGradient>
  <radialGradient id="glow"><stop offset="0" stop-color="${art.sun}" stop-opacity="0.75"/><stop offset="1" stop-color="${art.sun}" stop-opacity="0"/></radialGradient>`;
}

function seaLayers(
  art: Artwork,
  width: number,
  height: number,
  horizon: number,
  random: () => number,
): string {
  const stormy = art.motif === 'storm' ? 1.6 : 1;
  return art.sea
    .map((colour, layer) => {
      // Runs from 0 for the farthest layer to 1 for the nearest: four layers give 0, 1/3, 2/3 and
      // 1. The `Math.max` avoids dividing 0 by 0 when there is one layer.
      const depth = layer / Math.max(1, art.sea.length - 1);
      // For the hero, 800 px high with its horizon at 464, the bases go from 464 down to about
      // 672, while the amplitude below grows from 6.4 to 30.4 before the storm factor.
      const base = horizon + depth * (height - horizon) * 0.62;
      const amplitude = height * (0.008 + depth * 0.03) * stormy;
      const length = width * (0.12 + depth * 0.3 + random() * 0.12);
      return waveBand(width, height, waveLine(width, base, amplitude, length, random), colour);
    })
    .join('\n');
}

/** The sun's path on the water: short strokes under it, thinner and fainter towards the shore. */
function reflection(
  art: Artwork,
  width: number,
  height: number,
  horizon: number,
  random: () => number,
): string {
  // Must equal the `cx` in `sun`, or the light no longer lies under the disc.
  const cx = width * 0.72;
  return Array.from({ length: 9 }, (_, row) => {
    const y = horizon + height * 0.025 + row * height * 0.035;
    const half = width * (0.07 - row * 0.005) * (0.7 + random() * 0.6);
    // `round` also cuts the opacity to tenths, so it falls from 0.5 in the first row to 0.1 in the
    // ninth, in steps.
    return `<line x1="${round(cx - half)}" y1="${round(y)}" x2="${round(cx + half)}" y2="${round(y)}" stroke="${art.sun}" stroke-width="${round(4 - row * 0.3)}" stroke-linecap="round" opacity="${round(0.45 - row * 0.04)}"/>`;
  }).join('');
}

/** Rain drawn slanting over a storm. */
function rain(width: number, height: number, random: () => number): string {
  return Array.from({ length: 70 }, () => {
    // Starts reach 20% beyond the right edge because the drops slant to the left as they fall;
    // otherwise the right side would look thinner.
    const x = random() * width * 1.2;
    const y = random() * height * 0.9;
    const length = height * (0.04 + random() * 0.06);
    return `<line x1="${round(x)}" y1="${round(y)}" x2="${round(x - length * 0.35)}" y2="${round(y + length)}" stroke="#dfe8f0" stroke-width="1.2" opacity="${round(0.12 + random() * 0.2)}"/>`;
  }).join('');
}

function sun(art: Artwork, width: number, height: number, horizon: number): string {
  const cx = width * 0.72;
  // `horizon` is the caller's choice and not always the water line. A sunset passes the real one:
  // at 800 px high the centre is at 416 and the radius 88, so the disc reaches 504 and the sea
  // covers its foot. Swell and night pass a smaller value, which lifts the disc clear of the
  // water.
  const cy = horizon - height * 0.06;
  const r = height * 0.11;
  return `<circle cx="${cx}" cy="${cy}" r="${r * 3.2}" fill="url(#glow)"/>
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="${art.sun}"/>`;
}

function stars(width: number, height: number, random: () => number): string {
  return Array.from({ length: 90 }, () => {
    const r = round(0.6 + random() * 1.6);
    return `<circle cx="${round(random() * width)}" cy="${round(random() * height * 0.5)}" r="${r}" fill="#fff" opacity="${round(0.3 + random() * 0.6)}"/>`;
  }).join('');
}

function rays(art: Artwork, width: number, height: number, random: () => number): string {
  const rayList = Array.from({ length: 7 }, () => {
    const x = width * (0.2 + random() * 0.8);
    const spread = width * (0.04 + random() * 0.08);
    // Narrow at the top, wide below and shifted left by a quarter of the width. With width 1200,
    // `x` 600 and `spread` 96, the ray runs from 576–624 at the top to 204–396 at the bottom.
    return `<polygon points="${round(x - spread / 4)},0 ${round(x + spread / 4)},0 ${round(x - width * 0.25 + spread)},${height} ${round(x - width * 0.25 - spread)},${height}" fill="${art.sun}" opacity="${round(0.05 + random() * 0.08)}"/>`;
  });
  const bubbles = Array.from({ length: 26 }, () => {
    const r = round(2 + random() * 9);
    return `<circle cx="${round(width * (0.45 + random() * 0.5))}" cy="${round(random() * height)}" r="${r}" fill="none" stroke="#dff6ff" stroke-width="1.5" opacity="${round(0.25 + random() * 0.4)}"/>`;
  });
  return rayList.join('') + bubbles.join('');
}

function ripples(width: number, height: number, random: () => number): string {
  const lines: string[] = [];
  for (let row = 0; row < 14; row += 1) {
    const y = (row + 0.5) * (height / 14);
    const line = waveLine(width, y, height * 0.006, width * (0.08 + random() * 0.06), random);
    lines.push(
      `<path d="M${line.join(' L')}" fill="none" stroke="#ffffff" stroke-width="${round(2 + random() * 3)}" opacity="${round(0.12 + random() * 0.2)}"/>`,
    );
  }
  const lanes = [0.3, 0.7]
    .map(
      (x) => `<rect x="${width * x - 6}" y="0" width="12" height="${height}" fill="#0a4f7a" opacity="0.35"/>`,
    )
    .join('');
  return lanes + lines.join('');
}

function svgOf(art: Artwork, width: number, height: number): string {
  // A new generator for each picture restarts the sequence, so the hero and the banner of one
  // artwork show the same arrangement at different sizes.
  const random = randomOf(art.seed);
  const horizon = height * (art.motif === 'storm' ? 0.5 : 0.58);
  // Functions rather than finished strings, so that only the chosen motif draws from `random`.
  // Within one, concatenation order is painting order: the reflection has to follow the sea, and
  // the rain precedes it so that the water hides its lower part.
  const scene = {
    sunset: () =>
      sun(art, width, height, horizon) +
      seaLayers(art, width, height, horizon, random) +
      reflection(art, width, height, horizon, random),
    swell: () => sun(art, width, height, horizon * 0.8) + seaLayers(art, width, height, horizon, random),
    storm: () => rain(width, height, random) + seaLayers(art, width, height, horizon, random),
    night: () =>
      stars(width, height, random) +
      sun(art, width, height, horizon * 0.7) +
      seaLayers(art, width, height, horizon, random) +
      reflection(art, width, height, horizon, random),
    underwater: () => rays(art, width, height, random),
    pool: () => ripples(width, height, random),
  }[art.motif];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <defs>${sky(art)}</defs>
  <rect width="${width}" height="${height}" fill="url(#sky)"/>
  ${scene()}
</svg>`;
}

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const output = join(root, 'src', 'assets', 'programs');
const work = mkdtempSync(join(tmpdir(), 'program-artwork-'));

/**
 * Shared by the loop that writes the pictures and the rules that point to them, so the two can't
 * drift apart.
 */
const fileName = (art: Artwork, kind: Kind) => `${kind}-${art.id}.webp`;

try {
  for (const art of ARTWORKS) {
    // `Object.entries` widens the keys to `string`; the cast restores `Kind`. Twelve artworks in
    // two sizes give 24 pictures.
    for (const [kind, size] of Object.entries(SIZES) as [Kind, (typeof SIZES)[Kind]][]) {
      const svg = join(work, `${kind}-${art.id}.svg`);
      const png = join(work, `${kind}-${art.id}.png`);
      writeFileSync(svg, svgOf(art, size.width, size.height));
      // A failing tool throws, which skips the stylesheet below and leaves the previous one in
      // place.
      execFileSync('rsvg-convert', ['-w', String(size.width), '-h', String(size.height), svg, '-o', png]);
      execFileSync('convert', [
        png,
        '-strip',
        '-quality',
        String(size.quality),
        join(output, fileName(art, kind)),
      ]);
    }
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}

/**
 * Only the hero rule sets the accent, because the heading rule that reads it applies inside hero
 * classes.
 */
const rules = ARTWORKS.map(
  (art) => `.program-hero--${art.id} {
  background-image: url('/assets/programs/${fileName(art, 'hero')}');
  --program-accent: ${art.accent};
}

.program-banner--${art.id} {
  background-image: url('/assets/programs/${fileName(art, 'banner')}');
}
`,
).join('\n');

// Replaces the whole stylesheet, so changes made there by hand are lost and belong in this
// template. The `[class*=...]` selectors give each picture its position and size, whatever the id.
writeFileSync(
  join(root, 'src', 'theme', 'program-artwork.scss'),
  `// Written by tools/artwork/program-artwork.ts: each program's own picture on its page (hero) and on its
// cards (banner). A program without a class here shows no picture.

// The hero's title, word by word: the last word takes the program's accent colour.
[class*='program-hero--'] h1 span:last-child {
  color: var(--program-accent, inherit);
}

[class*='program-hero--'],
[class*='program-banner--'] {
  background-position: center;
  background-size: cover;
}

${rules}`,
);

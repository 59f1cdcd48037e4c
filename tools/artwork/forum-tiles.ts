/**
 * Draws the pictures of the seeded forums: a card (webp, 600 × 400) for the forum list and a square
 * tile (jpg, 600 × 600) for the interest picker, rendered from SVG (Debian's librsvg2-bin and
 * imagemagick) into src/assets/connect/categories/<id>.webp and <id>.jpg. The pictures are committed;
 * run `npx tsx tools/artwork/forum-tiles.ts` again only when the artwork changes.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

type Motif = 'sun' | 'point' | 'barbell' | 'boards';

interface Forum {
  readonly id: string;
  readonly motif: Motif;
  /** The sky from top to horizon. */
  readonly sky: readonly [string, string];
  /** The sea from the horizon to the shore. */
  readonly sea: readonly [string, string];
  /** The colour of the drawn thing in front. */
  readonly ink: string;
}

const FORUMS: readonly Forum[] = [
  { id: '1', motif: 'sun', sky: ['#f7a35c', '#ffd9a0'], sea: ['#2a7fa8', '#0d3f5c'], ink: '#fff4de' },
  { id: '2', motif: 'point', sky: ['#5fb7e5', '#c8ecfa'], sea: ['#1f8fb0', '#0b4f6e'], ink: '#d9b98a' },
  { id: '3', motif: 'barbell', sky: ['#3d2f6b', '#c8698f'], sea: ['#5a3f8f', '#221b56'], ink: '#ffe3ec' },
  { id: '4', motif: 'boards', sky: ['#2d8f7f', '#bfe8c9'], sea: ['#1d6357', '#0b2f2a'], ink: '#fff8e7' },
];

/**
 * The scene is drawn anew for each size rather than cropped, so its proportions follow the shape.
 * The extension also decides the format that ImageMagick writes.
 */
const KINDS = [
  { extension: 'webp', width: 600, height: 400, quality: 70 },
  { extension: 'jpg', width: 600, height: 600, quality: 72 },
] as const;

const round = (value: number) => Math.round(value * 10) / 10;

/** A line of swells across the picture at `base`, `count` crests wide. */
function swellLine(width: number, base: number, amplitude: number, count: number): string {
  const points: string[] = [];
  // Both widths are 600, a multiple of the step, so the last sample falls exactly on the right
  // edge.
  for (let x = 0; x <= width; x += 10) {
    // The term is 1 where the sine is 0 and drops to 0 halfway between, which gives sharp crests
    // and flat troughs. With `width` 600 and `count` 3, crests stand at x 0, 200, 400 and 600. It
    // is subtracted from `base` below because SVG's y grows downwards.
    const crest = (1 - Math.abs(Math.sin((x / width) * Math.PI * count))) ** 2;
    points.push(`${x},${round(base - amplitude * crest)}`);
  }
  return points.join(' L');
}

function sea(forum: Forum, width: number, height: number, horizon: number): string {
  const [far, near] = forum.sea;
  // Bands are painted from far to near, so a nearer one covers the one behind. In the 400 px card
  // the horizon is at 220 and the bases lie at about 247, 301 and 355, with 3, 4 and 5 swells.
  const bands = [0, 1, 2].map((band) => {
    const base = horizon + (height - horizon) * (0.15 + band * 0.3);
    const colour = band === 0 ? far : near;
    return `<path d="M0,${height} L${swellLine(width, base, height * 0.03, 3 + band)} L${width},${height} Z" fill="${colour}" opacity="${0.7 + band * 0.15}"/>`;
  });
  // The plain rectangle comes first because the first two bands are translucent and would
  // otherwise let the sky show through.
  return `<rect y="${horizon}" width="${width}" height="${height - horizon}" fill="${far}"/>${bands.join('')}`;
}

/** The thing in front, drawn in a box of side `size` around (cx, cy). */
function motif(forum: Forum, cx: number, cy: number, size: number): string {
  const ink = forum.ink;
  switch (forum.motif) {
    case 'sun':
      return `<circle cx="${cx}" cy="${cy}" r="${size * 0.28}" fill="${ink}"/>
        <circle cx="${cx}" cy="${cy}" r="${size * 0.45}" fill="${ink}" opacity="0.25"/>`;
    case 'point':
      return `<path d="M${cx - size},${cy + size * 0.3} Q${cx - size * 0.2},${cy - size * 0.35} ${cx + size * 0.35},${cy + size * 0.1} L${cx + size * 0.1},${cy + size * 0.3} Z" fill="${ink}"/>
        <circle cx="${cx + size * 0.55}" cy="${cy - size * 0.45}" r="${size * 0.12}" fill="#fffbe8"/>`;
    case 'barbell': {
      const bar = `<rect x="${cx - size * 0.6}" y="${cy - size * 0.03}" width="${size * 1.2}" height="${size * 0.06}" rx="${size * 0.03}" fill="${ink}"/>`;
      // Mirrored by `side`: for `size` 200 the outer plates are centred 84 px from the middle and
      // the inner ones 54 px. The last subtraction in each x is half the plate's width, as a rect
      // is placed by its left edge.
      const plates = [-1, 1]
        .flatMap((side) => [
          `<rect x="${cx + side * size * 0.42 - size * 0.06}" y="${cy - size * 0.26}" width="${size * 0.12}" height="${size * 0.52}" rx="${size * 0.03}" fill="${ink}"/>`,
          `<rect x="${cx + side * size * 0.27 - size * 0.04}" y="${cy - size * 0.18}" width="${size * 0.08}" height="${size * 0.36}" rx="${size * 0.02}" fill="${ink}"/>`,
        ])
        .join('');
      return bar + plates;
    }
    case 'boards':
      // The offset sets both place and tilt: -0.3 moves a board left and turns it by -9 degrees.
      // The pivot lies at the board's lower end, so the three fan out towards the top.
      return [-0.3, 0, 0.3]
        .map(
          (offset, board) =>
            `<ellipse cx="${cx + offset * size}" cy="${cy}" rx="${size * 0.11}" ry="${size * 0.5}" fill="${ink}" transform="rotate(${offset * 30} ${cx + offset * size} ${cy + size * 0.5})" opacity="${0.8 + board * 0.1}"/>
        <line x1="${cx + offset * size}" y1="${cy - size * 0.45}" x2="${cx + offset * size}" y2="${cy + size * 0.45}" stroke="${forum.sea[1]}" stroke-width="3" transform="rotate(${offset * 30} ${cx + offset * size} ${cy + size * 0.5})" opacity="0.5"/>`,
        )
        .join('');
  }
}

function svgOf(forum: Forum, width: number, height: number): string {
  const horizon = height * 0.55;
  const [top, low] = forum.sky;
  // Half the shorter side: 200 for the card, 300 for the square tile.
  const size = Math.min(width, height) * 0.5;
  // The sun goes in before the sea, whose first rectangle hides everything below the horizon, so
  // it appears half set. Other motifs are added after the sea and stand in front, slightly above
  // the horizon line.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${low}"/></linearGradient></defs>
  <rect width="${width}" height="${height}" fill="url(#sky)"/>
  ${forum.motif === 'sun' ? motif(forum, width * 0.5, horizon, size) : ''}
  ${sea(forum, width, height, horizon)}
  ${forum.motif === 'sun' ? '' : motif(forum, width * 0.5, horizon - size * 0.05, size)}
</svg>`;
}

const here = dirname(fileURLToPath(import.meta.url));
const output = join(here, '..', '..', 'src', 'assets', 'connect', 'categories');
const work = mkdtempSync(join(tmpdir(), 'forum-tiles-'));
mkdirSync(output, { recursive: true });

try {
  for (const forum of FORUMS) {
    for (const kind of KINDS) {
      const svg = join(work, `${forum.id}-${kind.extension}.svg`);
      const png = join(work, `${forum.id}-${kind.extension}.png`);
      writeFileSync(svg, svgOf(forum, kind.width, kind.height));
      execFileSync('rsvg-convert', ['-w', String(kind.width), '-h', String(kind.height), svg, '-o', png]);
      execFileSync('convert', [
        png,
        '-strip',
        '-quality',
        String(kind.quality),
        join(output, `${forum.id}.${kind.extension}`),
      ]);
    }
  }
} finally {
  // Clears the work folder even when a tool fails and the error goes on to end the run.
  rmSync(work, { recursive: true, force: true });
}

/**
 * Draws the pictures of the built-in recipes and their categories: a bowl seen from above on a
 * coloured table, filled with pieces in the colours of the category and scattered with a few more,
 * placed by a random walk seeded with the recipe's id so each picture differs and stays the same
 * from run to run. Rendered from SVG (Debian's librsvg2-bin and imagemagick) into
 * src/assets/recipes/. The pictures are committed; run `npx tsx tools/artwork/recipe-pictures.ts`
 * again only when the recipes or the artwork change.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { recipeCategoriesData, recipesData } from '../../src/app/core/data/recipes/recipe-tables';

/**
 * Passed to convert as the -quality of every picture, recipe and category alike.
 */
const QUALITY = 70;

interface Palette {
  /**
   * The first colour is the middle of the table's radial gradient, the second its rim.
   */
  readonly table: readonly [string, string];
  readonly bowl: string;
  readonly food: string;
  /**
   * Each piece takes one of these with equal chance, so the list must hold at least one; a colour
   * listed twice would turn up twice as often.
   */
  readonly pieces: readonly string[];
}

/**
 * Keyed by the category text of the recipe tables. A new category needs its entry here before the
 * script runs: the lookup of an absent key gives undefined, and svgOf throws as soon as it reads a
 * colour from it.
 */
const PALETTES: Record<string, Palette> = {
  Beef: {
    table: ['#5b3a29', '#2e1c14'],
    bowl: '#f3ede4',
    food: '#8c3b22',
    pieces: ['#c0392b', '#e67e22', '#27ae60', '#f5d76e'],
  },
  Chicken: {
    table: ['#c9a66b', '#7a5a32'],
    bowl: '#ffffff',
    food: '#e8b04a',
    pieces: ['#f39c12', '#2ecc71', '#e74c3c', '#fff3c4'],
  },
  Dessert: {
    table: ['#f7d6e0', '#c98aa5'],
    bowl: '#ffffff',
    food: '#a55c9b',
    pieces: ['#f1c40f', '#e84393', '#6c5ce7', '#fdfdfd'],
  },
  Lamb: {
    table: ['#7b4b2a', '#3d2516'],
    bowl: '#2f5d62',
    food: '#b5651d',
    pieces: ['#f5cd79', '#78e08f', '#e55039', '#f8efba'],
  },
  Miscellaneous: {
    table: ['#95a5a6', '#4b5657'],
    bowl: '#ecf0f1',
    food: '#d35400',
    pieces: ['#16a085', '#f1c40f', '#c0392b'],
  },
  Pasta: {
    table: ['#e9dcc0', '#b59e73'],
    bowl: '#1f3b57',
    food: '#f2c14e',
    pieces: ['#e74c3c', '#27ae60', '#fdfdfd'],
  },
  Pork: {
    table: ['#3b6978', '#1b3440'],
    bowl: '#f7f1e3',
    food: '#d98c5f',
    pieces: ['#f9ca24', '#eb4d4b', '#6ab04c'],
  },
  Seafood: {
    table: ['#1e6f8c', '#0b3446'],
    bowl: '#f5f6fa',
    food: '#f0932b',
    pieces: ['#badc58', '#ff7979', '#2d3436', '#dff9fb'],
  },
  Side: {
    table: ['#6a8f4e', '#34502a'],
    bowl: '#fdfaf3',
    food: '#f6c344',
    pieces: ['#2d3436', '#e74c3c', '#55efc4'],
  },
  Starter: {
    table: ['#b33939', '#5e1c1c'],
    bowl: '#f5f5f5',
    food: '#f8c291',
    pieces: ['#78e08f', '#fad390', '#e55039'],
  },
  Vegan: {
    table: ['#4a7c59', '#20402b'],
    bowl: '#f0efe9',
    food: '#7bc043',
    pieces: ['#f37736', '#fdf498', '#ee4035'],
  },
  Vegetarian: {
    table: ['#d9b382', '#8a6a40'],
    bowl: '#30475e',
    food: '#e76f51',
    pieces: ['#2a9d8f', '#e9c46a', '#f4f1de', '#264653'],
  },
  Breakfast: {
    table: ['#f6e58d', '#c7a73c'],
    bowl: '#ffffff',
    food: '#f0c987',
    pieces: ['#e17055', '#6c5ce7', '#00b894'],
  },
  Goat: {
    table: ['#8e6c4a', '#46301c'],
    bowl: '#ece2d0',
    food: '#a0522d',
    pieces: ['#f6e58d', '#badc58', '#ff7979'],
  },
};

/** A small deterministic generator (a linear congruential one), seeded per picture. */
function randomFrom(seed: number): () => number {
  // A state of 0 would stay 0 for good, so it becomes 1; seed 0 therefore starts at 1.
  let state = (seed * 2654435761) % 2147483647 || 1;
  // The state stays between 1 and 2147483646, so the result is above 0 and below 1, and an index
  // made from it with Math.floor stays inside its array. The product stays under 2^53, so the
  // arithmetic is exact and repeatable.
  return () => (state = (state * 48271) % 2147483647) / 2147483647;
}

/**
 * Every piece takes its random numbers in a fixed order: angle, distance, size, colour, shape, and
 * for a rectangle also a rotation. Adding, dropping or moving a call changes every piece after it,
 * and so the committed pictures.
 */
function pieces(
  random: () => number,
  colours: readonly string[],
  count: number,
  area: { cx: number; cy: number; r: number },
) {
  return Array.from({ length: count }, () => {
    const angle = random() * Math.PI * 2;
    // The square root spreads the pieces evenly over the disc: a quarter of its area lies within
    // half the radius, and a draw of 0.25 gives just that half. Without it they would crowd the
    // centre.
    const distance = Math.sqrt(random()) * area.r;
    const size = 8 + random() * 22;
    const colour = colours[Math.floor(random() * colours.length)];
    const x = area.cx + Math.cos(angle) * distance;
    const y = area.cy + Math.sin(angle) * distance;
    // The point is the centre of a circle but the corner and pivot of a rectangle, so a rectangle
    // can reach further past the area than a circle.
    return random() < 0.5
      ? `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${(size / 2).toFixed(1)}" fill="${colour}"/>`
      : `<rect x="${x.toFixed(1)}" y="${y.toFixed(1)}" width="${size.toFixed(1)}" height="${(size * 0.6).toFixed(1)}" rx="3" fill="${colour}" transform="rotate(${Math.round(random() * 180)} ${x.toFixed(1)} ${y.toFixed(1)})"/>`;
  }).join('');
}

function svgOf(width: number, height: number, palette: Palette, seed: number, withBowl: boolean): string {
  const random = randomFrom(seed);
  // Between 0.3 and 0.7 of the width: 240 to 560 on a picture 800 wide, where a bowl of radius
  // 187.2 still fits. The number is drawn even without a bowl.
  const cx = width * (0.5 + (random() - 0.5) * 0.4);
  const cy = height * 0.5;
  const radius = Math.min(width, height) * 0.36;
  // Built before the scattered pieces, so it takes its random numbers first, although it is
  // painted last and covers those beneath it. The pieces' area, 0.7 of the radius, is smaller than
  // the food's 0.82, which keeps them off the rim.
  const bowl = withBowl
    ? `<circle cx="${cx + 10}" cy="${cy + 14}" r="${radius + 6}" fill="#000" opacity="0.28"/>
  <circle cx="${cx}" cy="${cy}" r="${radius}" fill="${palette.bowl}"/>
  <circle cx="${cx}" cy="${cy}" r="${radius * 0.82}" fill="${palette.food}"/>
  ${pieces(random, palette.pieces, 26, { cx, cy, r: radius * 0.7 })}`
    : '';
  // The scatter radius of 0.7 of the width reaches past the corners (560 against about 477 at 800
  // by 520), so the whole table gets pieces and those outside the view are cut off.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <defs><radialGradient id="table" cx="0.4" cy="0.35" r="0.9"><stop offset="0" stop-color="${palette.table[0]}"/><stop offset="1" stop-color="${palette.table[1]}"/></radialGradient></defs>
  <rect width="${width}" height="${height}" fill="url(#table)"/>
  <g opacity="0.85">${pieces(random, palette.pieces, withBowl ? 14 : 40, { cx: width / 2, cy: height / 2, r: width * 0.7 })}</g>
  ${bowl}
</svg>`;
}

/** `hue` turns the colours a little (100 leaves them), so recipes of one category look alike but not the same. */
function render(svgText: string, width: number, height: number, file: string, work: string, hue = 100): void {
  // Both working files are overwritten by each call, which is fine because every step is
  // synchronous.
  const svg = join(work, 'picture.svg');
  const png = join(work, 'picture.png');
  writeFileSync(svg, svgText);
  execFileSync('rsvg-convert', ['-w', String(width), '-h', String(height), svg, '-o', png]);
  // The extension of the output file makes convert write WebP. A failing tool throws and ends the
  // run.
  execFileSync('convert', [png, '-modulate', `100,100,${hue}`, '-strip', '-quality', String(QUALITY), file]);
}

/**
 * Resolved from the script's own place, so the current directory doesn't matter.
 */
const output = join(dirname(fileURLToPath(import.meta.url)), '../../src/assets/recipes');
mkdirSync(join(output, 'categories'), { recursive: true });
const work = mkdtempSync(join(tmpdir(), 'recipe-pictures-'));
try {
  for (const recipe of recipesData.recipes) {
    const svg = svgOf(800, 520, PALETTES[recipe.category], Number(recipe.id), true);
    // One of 88, 94, 100, 106 and 112: id 7 leaves 2, giving 100, the unchanged palette.
    const hue = 88 + (Number(recipe.id) % 5) * 6;
    render(svg, 800, 520, join(output, `${recipe.id}.webp`), work, hue);
  }
  for (const { id, category } of recipeCategoriesData.categories) {
    // The factor keeps a category from sharing the seed of the recipe with the same id: category 3
    // gets 23757. No hue is passed, so the palette's colours stay as written.
    render(
      svgOf(400, 260, PALETTES[category], Number(id) * 7919, false),
      400,
      260,
      join(output, 'categories', `${id}.webp`),
      work,
    );
  }
} finally {
  // Runs after a failed rendering too; pictures already written stay.
  rmSync(work, { recursive: true, force: true });
}

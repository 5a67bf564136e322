// Draws the compass's question pictures, one per key "N.M" (run once; the output is committed).
// Each topic N has its own colours and motif; the number M shows as M marks, so no two look alike.
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import sharp from 'sharp';

const OUT = path.join(__dirname, '..', 'assets', 'dazidovivoen-illustrations');
const WIDTH = 900;
const HEIGHT = 300;

/**
 * Looked up by topic number minus one, so entry 0 belongs to topic 1. The list must be at least as
 * long as the topic loop in main, or the destructuring in svg throws.
 */
const TOPICS: { sky: string; ground: string; accent: string }[] = [
  { sky: '#f6e7c1', ground: '#d9a441', accent: '#7a4b0c' },
  { sky: '#dcecf5', ground: '#6fa8c9', accent: '#1d4e6b' },
  { sky: '#f3e1ea', ground: '#c9709a', accent: '#6b1d44' },
  { sky: '#e3f2dc', ground: '#6cb35a', accent: '#22551a' },
  { sky: '#e4e4ee', ground: '#6f6f9e', accent: '#26264f' },
  { sky: '#fbe6d8', ground: '#e0875a', accent: '#7a3412' },
  { sky: '#e1e8e3', ground: '#5e7f69', accent: '#1f3a28' },
  { sky: '#efe9dd', ground: '#a58b62', accent: '#4e3b1c' },
  { sky: '#dff3f1', ground: '#4fb3a9', accent: '#14514b' },
  { sky: '#f1f0d8', ground: '#a7a93c', accent: '#4b4c0e' },
];

/**
 * Takes the zero-based topic. The remainder by five picks the shape, so topics 1 and 6 (0 and 5
 * here) both get circles and differ by colours and sun side. Shapes are drawn around x and y.
 */
function motif(topic: number, x: number, y: number, colour: string): string {
  switch (topic % 5) {
    case 0:
      return `<circle cx="${x}" cy="${y}" r="34" fill="${colour}"/>`;
    case 1:
      return `<rect x="${x - 30}" y="${y - 30}" width="60" height="60" rx="8" fill="${colour}"/>`;
    case 2:
      return `<polygon points="${x},${y - 38} ${x + 36},${y + 28} ${x - 36},${y + 28}" fill="${colour}"/>`;
    case 3:
      return `<path d="M${x - 36} ${y}q18 -40 36 0t36 0" stroke="${colour}" stroke-width="12" fill="none"/>`;
    default:
      return `<polygon points="${x},${y - 36} ${x + 36},${y} ${x},${y + 36} ${x - 36},${y}" fill="${colour}"/>`;
  }
}

function svg(n: number, m: number): string {
  const { sky, ground, accent } = TOPICS[n - 1];
  // More marks push the hill line down, from 198 for one mark to 230 for five, within the height
  // of 300.
  const hill = 190 + m * 8;
  const marks = Array.from({ length: m }, (_, i) => {
    // Centres the row on the picture whatever the count: three marks land at 340, 450 and 560, two
    // at 395 and 505. Five span 230 to 670, and the step of 110 is wider than a motif, so
    // neighbours don't touch. Odd positions sit 24 lower.
    const x = WIDTH / 2 + (i - (m - 1) / 2) * 110;
    return motif(n - 1, x, 110 + (i % 2) * 24, accent);
  }).join('');
  // Topics from six on are mirrored, so they differ from the first five in layout too.
  const sun = n > 5 ? WIDTH - 90 : 90;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}">
  <rect width="${WIDTH}" height="${HEIGHT}" fill="${sky}"/>
  <circle cx="${sun}" cy="70" r="${28 + m * 4}" fill="#ffffff" opacity="0.8"/>
  <path d="M0 ${hill} C ${WIDTH * 0.3} ${hill - 60 - m * 10}, ${WIDTH * 0.6} ${hill + 50}, ${WIDTH} ${hill - 20} L ${WIDTH} ${HEIGHT} L 0 ${HEIGHT} Z" fill="${ground}"/>
  ${marks}
</svg>`;
}

async function main() {
  await mkdir(OUT, { recursive: true });
  for (let n = 1; n <= 10; n += 1) {
    for (let m = 1; m <= 5; m += 1) {
      // The file name carries the key, from 1.1.webp to 10.5.webp. Each picture is awaited before
      // the next starts, and a new run overwrites the old files.
      await sharp(Buffer.from(svg(n, m)))
        .webp({ quality: 80 })
        .toFile(path.join(OUT, `${n}.${m}.webp`));
    }
  }
}

void main();

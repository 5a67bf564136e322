// Draws devserver's fixture pictures (run once; the output is committed).
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import sharp from 'sharp';

const OUT = path.join(__dirname, '..', 'devserver', 'fixtures', 'assets', 'images');

const PICTURES: { name: string; colours: [string, string]; width: number; height: number }[] = [
  { name: 'stockholm-hamn.jpg', colours: ['#1b4f72', '#85c1e9'], width: 1600, height: 900 },
  { name: 'riksdagen.jpg', colours: ['#7b241c', '#f5b7b1'], width: 1600, height: 900 },
  { name: 'hockey-match.jpg', colours: ['#0e6251', '#a3e4d7'], width: 1600, height: 900 },
  { name: 'skog-hosten.jpg', colours: ['#7e5109', '#f8c471'], width: 1600, height: 900 },
  { name: 'vinter-norrland.jpg', colours: ['#4a235a', '#d2b4de'], width: 1600, height: 900 },
  { name: 'studio.jpg', colours: ['#212f3d', '#aeb6bf'], width: 1600, height: 900 },
  { name: 'portratt.jpg', colours: ['#784212', '#edbb99'], width: 800, height: 800 },
  { name: 'shorts-staende.jpg', colours: ['#154360', '#f9e79f'], width: 720, height: 1280 },
];

type Extra = { name: string; colours: [string, string]; width: number; height: number };

/** Channel logos, the media slider's background, posters (2:3) and sponsor logos. */
const EXTRAS: Extra[] = [
  { name: 'channels/zarvi.png', colours: ['#ff3334', '#7b241c'], width: 240, height: 120 },
  { name: 'channels/brolla.png', colours: ['#1f618d', '#aed6f1'], width: 240, height: 120 },
  { name: 'channels/klimpa.png', colours: ['#b9770e', '#f9e79f'], width: 240, height: 120 },
  { name: 'channels/zarvi-tromel.png', colours: ['#6c3483', '#e8daef'], width: 240, height: 120 },
  { name: 'channels/zarvi-oskel.png', colours: ['#117864', '#a2d9ce'], width: 240, height: 120 },
  { name: 'channels/zarvi-pimla.png', colours: ['#943126', '#fadbd8'], width: 240, height: 120 },
  {
    name: 'backgrounds/play-background.png',
    colours: ['#5f0309', '#9c0211'],
    width: 900,
    height: 500,
  },
  { name: 'posters/affisch-1.jpg', colours: ['#0b5345', '#d0ece7'], width: 400, height: 600 },
  { name: 'posters/affisch-2.jpg', colours: ['#4d5656', '#f2f3f4'], width: 400, height: 600 },
  { name: 'posters/affisch-3.jpg', colours: ['#7d6608', '#fcf3cf'], width: 400, height: 600 },
  { name: 'posters/affisch-4.jpg', colours: ['#512e5f', '#f4ecf7'], width: 400, height: 600 },
  { name: 'sponsors/sponsor-1.png', colours: ['#1a5276', '#ffffff'], width: 240, height: 120 },
  { name: 'sponsors/sponsor-2.png', colours: ['#186a3b', '#ffffff'], width: 240, height: 120 },
  { name: 'logo-square.png', colours: ['#ff3334', '#ffffff'], width: 440, height: 440 },
];

function svg(colours: [string, string], width: number, height: number): Buffer {
  const [a, b] = colours;
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
      <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/>
      </linearGradient></defs>
      <rect width="100%" height="100%" fill="url(#g)"/>
      <circle cx="${width * 0.7}" cy="${height * 0.35}" r="${Math.min(width, height) * 0.18}" fill="#ffffff" fill-opacity="0.35"/>
      <rect x="0" y="${height * 0.72}" width="${width}" height="${height * 0.28}" fill="#000000" fill-opacity="0.25"/>
    </svg>`,
  );
}

async function main() {
  for (const p of PICTURES) {
    await sharp(svg(p.colours, p.width, p.height))
      .jpeg({ quality: 70 })
      .toFile(path.join(OUT, p.name));
  }
  await sharp(svg(['#ff3334', '#ffffff'], 1600, 900))
    .jpeg({ quality: 70 })
    .toFile(path.join(OUT, '..', 'fallback-article.jpg'));
  await sharp(svg(['#ff3334', '#000e1a'], 1200, 630))
    .jpeg({ quality: 70 })
    .toFile(path.join(OUT, '..', 'fallback-og.jpg'));
  await sharp(svg(['#000e1a', '#ff3334'], 900, 300))
    .png()
    .toFile(path.join(OUT, '..', 'fifth-element.png'));
  for (const extra of EXTRAS) {
    const file = path.join(OUT, '..', extra.name);
    await mkdir(path.dirname(file), { recursive: true });
    const image = sharp(svg(extra.colours, extra.width, extra.height));
    await (extra.name.endsWith('.png') ? image.png() : image.jpeg({ quality: 70 })).toFile(file);
  }
}

void main();

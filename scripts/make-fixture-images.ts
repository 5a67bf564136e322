// Draws devserver's fixture pictures (run once; the output is committed).
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import sharp from 'sharp';

const ASSETS = path.join(__dirname, '..', 'devserver', 'fixtures', 'assets');

/**
 * The name is a path relative to ASSETS and its ending also selects the output format. The first
 * colour starts the gradient at the top left, the second ends it at the bottom right. Sizes are in
 * pixels.
 */
type Picture = { name: string; colours: [string, string]; width: number; height: number };

/**
 * Paths under devserver's asset folder: content pictures, the fallback and share pictures,
 * channel logos, the media slider's background, posters (2:3) and sponsor logos.
 */
const PICTURES: Picture[] = [
  { name: 'images/stockholm-hamn.jpg', colours: ['#1b4f72', '#85c1e9'], width: 1600, height: 900 },
  { name: 'images/riksdagen.jpg', colours: ['#7b241c', '#f5b7b1'], width: 1600, height: 900 },
  { name: 'images/hockey-match.jpg', colours: ['#0e6251', '#a3e4d7'], width: 1600, height: 900 },
  { name: 'images/skog-hosten.jpg', colours: ['#7e5109', '#f8c471'], width: 1600, height: 900 },
  { name: 'images/vinter-norrland.jpg', colours: ['#4a235a', '#d2b4de'], width: 1600, height: 900 },
  { name: 'images/studio.jpg', colours: ['#212f3d', '#aeb6bf'], width: 1600, height: 900 },
  { name: 'images/portratt.jpg', colours: ['#784212', '#edbb99'], width: 800, height: 800 },
  { name: 'images/shorts-staende.jpg', colours: ['#154360', '#f9e79f'], width: 720, height: 1280 },
  { name: 'fallback-article.jpg', colours: ['#ff3334', '#ffffff'], width: 1600, height: 900 },
  { name: 'fallback-og.jpg', colours: ['#ff3334', '#000e1a'], width: 1200, height: 630 },
  { name: 'fifth-element.png', colours: ['#000e1a', '#ff3334'], width: 900, height: 300 },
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

/**
 * Everything but the gradient is placed by fractions of the size, so one drawing serves wide,
 * square and tall pictures. At 1600 by 900 the circle is centred at 1120, 315 with radius 162, and
 * the dark band starts at 648 and is 252 high, ending exactly at the bottom edge. The radius
 * follows the shorter side, which keeps the circle inside tall pictures too.
 */
function svg(colours: [string, string], width: number, height: number): Buffer {
  const [a, b] = colours;
  // Returned as a buffer because sharp takes a plain string as a file path, not as markup.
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
  for (const picture of PICTURES) {
    const file = path.join(ASSETS, picture.name);
    // Names may hold a subfolder such as channels/, so the folder is made per picture and not once
    // for ASSETS. With the recursive option an existing folder is no error, which lets pictures
    // share one and the script run again.
    await mkdir(path.dirname(file), { recursive: true });
    const image = sharp(svg(picture.colours, picture.width, picture.height));
    // Only the .png ending gives PNG; every other name is encoded as JPEG, whatever its ending
    // says. A picture in a third format therefore needs its own branch here, not just a new entry
    // in the list.
    await (picture.name.endsWith('.png') ? image.png() : image.jpeg({ quality: 70 })).toFile(file);
  }
}

// Nothing catches a rejection here, so a failed write ends the run with an error, leaving the
// pictures written before it in place.
void main();

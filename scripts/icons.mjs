// `npm run icons`: renders every picture the builds need from our SVG mark (assets/icons/mark.svg)
// and writes them into the repository, where they are committed. `npm run icons -- --check` only
// compares: it fails when a committed picture no longer matches what the mark renders.
import { Resvg } from '@resvg/resvg-js';
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, writeFileSync, existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

const ROOT = resolve(import.meta.dirname, '..');

// The network's orange (src/config/colors.ts) behind a white mark.
export const BRAND = '#F37435';
const WHITE = '#FFFFFF';

// The mark's drawn extent in its 24-unit box, strokes included: it is centred on this, not on
// the box, so every picture gets even margins.
const MARK_BOX = { x: 3.8, y: 1.45, width: 16.4, height: 20.75 };

/** The mark's drawing (its <svg> children), read once from the source file. */
function markInner() {
  const source = readFileSync(join(ROOT, 'assets/icons/mark.svg'), 'utf8');
  const open = /<svg\b[^>]*>/.exec(source);
  const attributes = /<svg\b([^>]*)>/.exec(source)[1];
  const inner = source.slice(open.index + open[0].length, source.lastIndexOf('</svg>'));
  // The stroke settings sit on the root element; keep them on the group that replaces it.
  const kept = [...attributes.matchAll(/\s(fill|stroke|stroke-linecap|stroke-linejoin)="([^"]*)"/g)]
    .map((m) => ` ${m[1]}="${m[2]}"`)
    .join('');
  return { inner: inner.replace(/<!--[\s\S]*?-->/g, '').trim(), kept };
}

/**
 * An SVG of `size` pixels: the mark in `color`, its height `fraction` of the picture, centred on
 * an optional background (`radius` rounds its corners, as a fraction of the size).
 */
export function composeSvg({ size, color, fraction, background, radius = 0 }) {
  const { inner, kept } = markInner();
  const scale = (size * fraction) / MARK_BOX.height;
  const cx = MARK_BOX.x + MARK_BOX.width / 2;
  const cy = MARK_BOX.y + MARK_BOX.height / 2;
  const back = background
    ? `<rect width="${size}" height="${size}" rx="${size * radius}" fill="${background}"/>`
    : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    back +
    `<g color="${color}"${kept} transform="translate(${size / 2} ${size / 2}) scale(${scale}) translate(${-cx} ${-cy})">` +
    inner +
    '</g></svg>'
  );
}

const png = (svg) => Buffer.from(new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng());

/** An .ico holding one PNG image, which every current browser reads. */
function icoOf(pngBytes, size) {
  const header = Buffer.alloc(22);
  header.writeUInt16LE(0, 0); // reserved
  header.writeUInt16LE(1, 2); // icon
  header.writeUInt16LE(1, 4); // one image
  header.writeUInt8(size >= 256 ? 0 : size, 6);
  header.writeUInt8(size >= 256 ? 0 : size, 7);
  header.writeUInt8(0, 8); // no palette
  header.writeUInt8(0, 9);
  header.writeUInt16LE(1, 10); // colour planes
  header.writeUInt16LE(32, 12); // bits per pixel
  header.writeUInt32LE(pngBytes.length, 14);
  header.writeUInt32LE(22, 18); // the image follows the header
  return Buffer.concat([header, pngBytes]);
}

// The media and push notifications' small icon: a white silhouette, 24 dp with Android's 2 dp
// margin, in every density the system picks from (the "@Nx" names are the bundler's densities).
const NOTIFICATION_SCALES = [
  ['', 1],
  ['@1.5x', 1.5],
  ['@2x', 2],
  ['@3x', 3],
  ['@4x', 4],
];

/** Every picture the builds take: path in the repository and its bytes. */
export function renderAll() {
  const files = [
    // App icon (iOS masks the corners itself; Android's legacy icon is drawn from it too).
    ['assets/images/icon.png', png(composeSvg({ size: 1024, color: WHITE, background: BRAND, fraction: 0.6 }))],
    // Adaptive foreground: the launcher may cut all but the inner circle of 66 dp out of 108.
    ['assets/images/adaptive-foreground.png', png(composeSvg({ size: 1024, color: WHITE, fraction: 0.42 }))],
    // Splash image, on the orange splash background of app.config.ts.
    ['assets/images/splash.png', png(composeSvg({ size: 512, color: WHITE, fraction: 0.9 }))],
    ...NOTIFICATION_SCALES.map(([suffix, scale]) => [
      `assets/images/notification-icon${suffix}.png`,
      png(composeSvg({ size: 24 * scale, color: WHITE, fraction: 20 / 24 })),
    ]),
    // Web: tab icon, install icons, the maskable one with the mark inside its 80 % safe circle,
    // and the home-screen icon iOS asks for (square: iOS rounds it).
    ['public/favicon.ico', icoOf(png(composeSvg({ size: 48, color: WHITE, background: BRAND, radius: 0.2, fraction: 0.7 })), 48)],
    ['public/icons/icon-192.png', png(composeSvg({ size: 192, color: WHITE, background: BRAND, radius: 0.2, fraction: 0.62 }))],
    ['public/icons/icon-512.png', png(composeSvg({ size: 512, color: WHITE, background: BRAND, radius: 0.2, fraction: 0.62 }))],
    ['public/icons/maskable-512.png', png(composeSvg({ size: 512, color: WHITE, background: BRAND, fraction: 0.5 }))],
    ['public/icons/apple-touch-icon.png', png(composeSvg({ size: 180, color: WHITE, background: BRAND, fraction: 0.6 }))],
  ];
  files.push([
    'public/favicon.svg',
    Buffer.from(`${composeSvg({ size: 64, color: WHITE, background: BRAND, radius: 0.2, fraction: 0.66 })}\n`),
  ]);
  return files;
}

function main(argv) {
  const check = argv.includes('--check');
  const stale = [];
  for (const [path, bytes] of renderAll()) {
    const target = join(ROOT, path);
    const same = existsSync(target) && readFileSync(target).equals(bytes);
    if (same) continue;
    if (check) {
      stale.push(path);
      continue;
    }
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, bytes);
    console.log(`✓ ${path}`);
  }
  if (check && stale.length > 0) {
    for (const path of stale) console.error(`✗ ${path} não corresponde a assets/icons/mark.svg: rode npm run icons`);
    return 1;
  }
  if (check) console.log('✓ ícones em dia com assets/icons/mark.svg');
  return 0;
}

if (import.meta.url === `file://${process.argv[1]}`) process.exit(main(process.argv.slice(2)));

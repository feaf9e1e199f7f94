// Checks in the generated projects that our pictures replaced the template's (launcher mipmaps,
// iOS AppIcon set, the notification silhouette behind Firebase's default notification icon) and
// that the app addresses the link opener asks about are declared on both platforms.
import { Resvg } from '@resvg/resvg-js';
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { BRAND } from '../icons.mjs';

// The schemes of QUERIED_SCHEMES in app.config.ts.
const SCHEMES = ['fb', 'whatsapp'];
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
const NOTIFICATION_SUFFIX = { mdpi: '', hdpi: '@1.5x', xhdpi: '@2x', xxhdpi: '@3x', xxxhdpi: '@4x' };

/**
 * Gives raw bytes, so pictures can be compared with equals; callers that need text convert it and
 * supply their own fallback for null.
 */
const read = (path) => (existsSync(path) ? readFileSync(path) : null);

/** A file of the prebuild template (node_modules/expo/template.tgz), or null when it has none. */
function templateFile(root, path) {
  // With -O tar writes the entry to stdout, so nothing is unpacked on disk. An entry the archive
  // lacks makes tar exit non-zero, which becomes null here.
  const result = spawnSync('tar', ['-xzOf', join(root, 'node_modules/expo/template.tgz'), `package/${path}`]);
  return result.status === 0 && result.stdout.length > 0 ? result.stdout : null;
}

/** RGBA of the pixel at (x, y), as fractions of a PNG's width and height. */
export function pngPixel(pngBytes, x, y) {
  // The picture is stretched onto a 64 by 64 square whatever its own size, so a fraction lands on
  // the same grid cell for every icon.
  const size = 64;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${size}" height="${size}">` +
    `<image width="${size}" height="${size}" preserveAspectRatio="none" xlink:href="data:image/png;base64,${pngBytes.toString('base64')}"/></svg>`;
  const image = new Resvg(svg).render();
  // Rows come first, four bytes a pixel. For x 0.3 and y 0.7: column round(18.9) = 19, row
  // round(44.1) = 44, so the offset is (44 * 64 + 19) * 4 = 11340.
  const at = (Math.round(y * (size - 1)) * size + Math.round(x * (size - 1))) * 4;
  return [...image.pixels.subarray(at, at + 4)];
}

/**
 * Drops the alpha byte and pads each channel to two digits, so 10 becomes 0A. The result is upper
 * case, and BRAND has to be written that way too for the comparison below to match.
 */
const hex = ([r, g, b]) => `#${[r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('')}`.toUpperCase();

/** The failures found in the generated Android project (`android`) and iOS project (`ios`). */
export function iconsAndQueriesProblems({ root, android, ios }) {
  // Problems are gathered rather than thrown, so one run reports everything it finds. A missing
  // text file is read as empty and then fails the checks that look inside it.
  const problems = [];
  const res = join(android, 'app/src/main/res');

  for (const density of DENSITIES) {
    for (const name of ['ic_launcher.webp', 'ic_launcher_round.webp', 'ic_launcher_foreground.webp']) {
      const path = `app/src/main/res/mipmap-${density}/${name}`;
      const made = read(join(android, path));
      if (!made) problems.push(`falta ${path}`);
      else if (templateFile(root, `android/${path}`)?.equals(made)) problems.push(`${path} ainda é o ícone do modelo`);
    }
    const silhouette = read(join(res, `drawable-${density}/notification_icon.png`));
    const ours = read(join(root, `assets/images/notification-icon${NOTIFICATION_SUFFIX[density]}.png`));
    // The null tests come first because equals needs two buffers; a missing file on either side is
    // reported the same way as a different picture.
    if (!silhouette || !ours || !silhouette.equals(ours)) {
      problems.push(`drawable-${density}/notification_icon.png não é a nossa silhueta de notificação`);
    }
  }

  const adaptive = read(join(res, 'mipmap-anydpi-v26/ic_launcher.xml'))?.toString() ?? '';
  for (const part of ['@mipmap/ic_launcher_foreground', '@color/iconBackground', '@mipmap/ic_launcher_monochrome']) {
    if (!adaptive.includes(part)) problems.push(`o ícone adaptativo não usa ${part}`);
  }
  const colors = read(join(res, 'values/colors.xml'))?.toString() ?? '';
  for (const name of ['iconBackground', 'notification_icon_color']) {
    if (!colors.includes(`<color name="${name}">${BRAND}</color>`)) problems.push(`a cor ${name} não é ${BRAND}`);
  }

  const manifest = read(join(android, 'app/src/main/AndroidManifest.xml'))?.toString() ?? '';
  // The name's dots are escaped to match literally. The resource attribute must directly follow
  // the name, separated by one space, or the result is undefined.
  const metaData = (name) => new RegExp(`<meta-data android:name="${name.replace(/\./g, '\\.')}" android:resource="([^"]+)"`).exec(manifest)?.[1];
  if (metaData('com.google.firebase.messaging.default_notification_icon') !== '@drawable/notification_icon') {
    problems.push('o manifesto não aponta o ícone padrão de notificação do Firebase para @drawable/notification_icon');
  }
  if (metaData('com.google.firebase.messaging.default_notification_color') !== '@color/notification_icon_color') {
    problems.push('o manifesto não dá a cor padrão de notificação do Firebase');
  }
  const queries = /<queries>([\s\S]*?)<\/queries>/.exec(manifest)?.[1] ?? '';
  const intents = [...queries.matchAll(/<intent>([\s\S]*?)<\/intent>/g)].map((m) => m[1]);
  for (const scheme of SCHEMES) {
    // The action and the scheme must sit in the same intent; found in two different ones they
    // don't declare the scheme.
    const declared = intents.some(
      (intent) => intent.includes('android.intent.action.VIEW') && intent.includes(`android:scheme="${scheme}"`),
    );
    if (!declared) problems.push(`o manifesto não declara o esquema ${scheme} em <queries>`);
  }

  const app = join(ios, 'RadioMorvo');
  const iconSet = join(app, 'Images.xcassets/AppIcon.appiconset');
  // Without Contents.json the image list is empty, which leads to the missing 1024 icon message
  // below instead of an exception.
  const contents = JSON.parse(read(join(iconSet, 'Contents.json'))?.toString() ?? '{"images":[]}');
  const universal = contents.images.find((image) => image.size === '1024x1024' && image.filename);
  const appIcon = universal && read(join(iconSet, universal.filename));
  if (!appIcon) problems.push('o conjunto AppIcon do iOS não tem o ícone 1024');
  else {
    // Our icon: the orange at its corner, the white mark's stem at its left.
    const corner = hex(pngPixel(appIcon, 0.02, 0.02));
    // Both samples must match exactly, so a change to the icon's artwork may need new sampling
    // points here.
    const stem = hex(pngPixel(appIcon, 0.3, 0.7));
    if (corner !== BRAND || stem !== '#FFFFFF') problems.push(`o AppIcon do iOS não é o nosso (${corner}, ${stem})`);
  }
  const plist = read(join(app, 'Info.plist'))?.toString() ?? '';
  const queried = /<key>LSApplicationQueriesSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(plist)?.[1] ?? '';
  for (const scheme of SCHEMES) {
    if (!queried.includes(`<string>${scheme}</string>`)) problems.push(`o Info.plist não declara ${scheme} em LSApplicationQueriesSchemes`);
  }
  return problems;
}

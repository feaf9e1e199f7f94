/**
 * Writes our own sample pictures into img/: three logos per station of the sample configuration
 * (catalogue row, player screen, lock-screen artwork) and the social network icons.
 * Run after changing the stations: `npx tsx server/data/makePictures.ts`.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

interface Station {
  identificacao: string;
  titulo: string;
  textoDescricao: string;
  slogan: string;
  corPrimaria: string;
}

const IMG_DIR = path.join(__dirname, 'img');
const FONT = "font-family=\"'Roboto Condensed', 'Arial Narrow', Arial, sans-serif\"";

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Three arcs over a mast: a transmitter, drawn in white at (x, y) with the given size. */
function mast(x: number, y: number, size: number): string {
  const arcs = [0.35, 0.6, 0.85]
    .map((r) => {
      const radius = (size * r) / 2;
      return `<path d="M ${x - radius} ${y - radius * 0.2} A ${radius} ${radius} 0 0 1 ${x + radius} ${y - radius * 0.2}" fill="none" stroke="#fff" stroke-width="${size * 0.05}" stroke-linecap="round" opacity="${1.15 - r}"/>`;
    })
    .join('');
  return (
    `${arcs}<circle cx="${x}" cy="${y}" r="${size * 0.07}" fill="#fff"/>` +
    `<path d="M ${x} ${y} L ${x - size * 0.18} ${y + size * 0.5} M ${x} ${y} L ${x + size * 0.18} ${y + size * 0.5}" stroke="#fff" stroke-width="${size * 0.05}" stroke-linecap="round"/>`
  );
}

function logo(station: Station, width: number, height: number, withSlogan: boolean): string {
  const name = escapeXml(station.titulo);
  const description = escapeXml(station.textoDescricao);
  const slogan = escapeXml(station.slogan);
  const unit = Math.min(width, height);
  const square = width === height;
  const mastSize = unit * (square ? 0.34 : 0.42);
  const mastX = square ? width / 2 : width * 0.17;
  const mastY = square ? height * 0.3 : height * 0.42;
  const textX = square ? width / 2 : width * 0.6;
  const anchor = 'middle';
  const nameSize = unit * (square ? 0.11 : 0.17);
  const nameY = square ? height * 0.7 : height * 0.46;
  // Long texts are squeezed to the room beside the mast; short ones keep their natural width.
  const room = width * (square ? 0.84 : 0.58);
  const fit = (text: string, size: number) =>
    text.length * size * 0.52 > room ? ` textLength="${room}" lengthAdjust="spacingAndGlyphs"` : '';
  const descriptionSize = nameSize * (square ? 0.55 : 0.45);
  const lines = [
    `<text x="${textX}" y="${nameY}" ${FONT} font-weight="700" font-size="${nameSize}" fill="#fff" text-anchor="${anchor}"${fit(station.titulo, nameSize)}>${name}</text>`,
    `<text x="${textX}" y="${nameY + nameSize * 1.1}" ${FONT} font-size="${descriptionSize}" fill="#fff" text-anchor="${anchor}"${fit(station.textoDescricao, descriptionSize)}>${description}</text>`,
  ];
  if (withSlogan) {
    lines.push(
      `<text x="${width / 2}" y="${height * 0.9}" ${FONT} font-style="italic" font-size="${unit * 0.06}" fill="#fff" fill-opacity="0.85" text-anchor="middle">${slogan}</text>`,
    );
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" role="img" aria-label="${name}">` +
    `<rect width="${width}" height="${height}" rx="${unit * 0.08}" fill="${escapeXml(station.corPrimaria)}"/>` +
    `<rect x="${unit * 0.03}" y="${unit * 0.03}" width="${width - unit * 0.06}" height="${height - unit * 0.06}" rx="${unit * 0.06}" fill="none" stroke="#fff" stroke-opacity="0.35" stroke-width="${unit * 0.012}"/>` +
    mast(mastX, mastY, mastSize) +
    lines.join('') +
    '</svg>\n'
  );
}

/**
 * A dark disc in a white ring with a short label: a neutral stand-in for each network, no brand
 * artwork. Icons are drawn untinted on coloured panels and on the TV bar's white square alike.
 */
function networkIcon(label: string): string {
  const size = label.length > 1 ? 22 : 30;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">' +
    '<circle cx="32" cy="32" r="28" fill="#263238" stroke="#fff" stroke-width="4"/>' +
    `<text x="32" y="${32 + size * 0.36}" font-family="Arial, sans-serif" font-weight="700" font-size="${size}" fill="#fff" text-anchor="middle">${escapeXml(label)}</text>` +
    '</svg>\n'
  );
}

const NETWORK_LABELS: Record<string, string> = {
  facebook: 'f',
  instagram: 'ig',
  twitter: 'tw',
  x: 'X',
  youtube: 'yt',
  tiktok: 'tk',
  whatsapp: 'wa',
};

const config = JSON.parse(readFileSync(path.join(__dirname, 'configuracoes_aplicativos.json'), 'utf8')) as {
  radios: Station[];
};

mkdirSync(IMG_DIR, { recursive: true });
for (const station of config.radios) {
  writeFileSync(path.join(IMG_DIR, `${station.identificacao}-lista.svg`), logo(station, 300, 200, false));
  writeFileSync(path.join(IMG_DIR, `${station.identificacao}-selecionada.svg`), logo(station, 600, 300, true));
  writeFileSync(path.join(IMG_DIR, `${station.identificacao}-player.svg`), logo(station, 512, 512, true));
}
for (const [network, label] of Object.entries(NETWORK_LABELS)) {
  writeFileSync(path.join(IMG_DIR, `rede-${network}.svg`), networkIcon(label));
}

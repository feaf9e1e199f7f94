/** Text style of the status bar that stays readable on a background colour. */
export type BarStyle = 'light-content' | 'dark-content';

/** [r, g, b] from 0 to 255 of "#rgb", "#rrggbb", "#rrggbbaa" or "rgb(a)(r, g, b…)"; else null. */
function channelsOf(color: string): [number, number, number] | null {
  const text = color.trim().toLowerCase();
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(text)?.[1];
  if (hex) {
    const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
    return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)) as [number, number, number];
  }
  const rgb = /^rgba?\(\s*(\d+(?:\.\d+)?)\s*,\s*(\d+(?:\.\d+)?)\s*,\s*(\d+(?:\.\d+)?)/.exec(text);
  if (rgb) return [rgb[1], rgb[2], rgb[3]].map((v) => Math.min(255, Number(v))) as [number, number, number];
  const named: Record<string, [number, number, number]> = { black: [0, 0, 0], white: [255, 255, 255] };
  return named[text] ?? null;
}

/** Relative luminance (0 black to 1 white) of sRGB channels. */
function luminance([r, g, b]: [number, number, number]): number {
  const linear = (v: number) => {
    const c = v / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/**
 * Light text on dark colours, dark text on light ones: whichever of white or black has the higher
 * contrast with the colour. A colour we cannot read keeps the system's dark text.
 */
export function barStyleFor(color: string): BarStyle {
  const channels = channelsOf(color);
  if (!channels) return 'dark-content';
  const l = luminance(channels);
  const contrastWithWhite = 1.05 / (l + 0.05);
  const contrastWithBlack = (l + 0.05) / 0.05;
  return contrastWithWhite >= contrastWithBlack ? 'light-content' : 'dark-content';
}

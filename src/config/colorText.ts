import * as v from '../shape/valibot';

const HEX = /^#[0-9a-fA-F]{6}$/;
const RGB = /^rgb\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*\)$/;

/** A colour the UI toolkit reads: "#" and six hex digits, or rgb(r, g, b) with each 0 to 255. */
export function isColorText(value: string): boolean {
  if (HEX.test(value)) return true;
  const rgb = RGB.exec(value);
  return rgb !== null && rgb.slice(1).every((part) => Number(part) <= 255);
}

export const colorTextSchema = v.pipe(v.string(), v.check(isColorText, 'not a colour'));

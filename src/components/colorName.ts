// The name of a colour for people: the one the server gives with the product's colour, else
// the nearest of a small palette of everyday colour words, measured in CIELAB, where equal
// distances look about equally different.
import { localizedText } from '../services/localizedText';
import type { UiTextKey, UiTexts } from '../i18n/uiTexts';

type Lab = readonly [lightness: number, a: number, b: number];

/** "#rgb" or "#rrggbb" (the leading "#" optional) as red, green and blue from 0 to 1. */
function rgbOf(code: string): [number, number, number] | undefined {
  const digits = code.trim().replace(/^#/, '');
  const full = /^[0-9a-f]{3}$/i.test(digits)
    ? digits.replace(/./g, (digit) => digit + digit)
    : digits;
  if (!/^[0-9a-f]{6}$/i.test(full)) {
    return undefined;
  }
  const [red, green, blue] = [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16) / 255);
  return [red, green, blue];
}

const linear = (channel: number) =>
  channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;

// The white point of daylight (D65), which sRGB is defined against.
const white = [0.95047, 1, 1.08883] as const;
const labCurve = (ratio: number) =>
  ratio > (6 / 29) ** 3 ? Math.cbrt(ratio) : ratio / (3 * (6 / 29) ** 2) + 4 / 29;

/** An sRGB code as CIELAB; undefined for a code that is not a hex colour. */
export function labOf(code: string): Lab | undefined {
  const rgb = rgbOf(code);
  if (!rgb) {
    return undefined;
  }
  const [r, g, b] = rgb.map(linear);
  const xyz = [
    0.4124564 * r + 0.3575761 * g + 0.1804375 * b,
    0.2126729 * r + 0.7151522 * g + 0.072175 * b,
    0.0193339 * r + 0.119192 * g + 0.9503041 * b,
  ];
  const [fx, fy, fz] = xyz.map((value, axis) => labCurve(value / white[axis]));
  return [116 * fy - 16, 500 * (fx - fy), 200 * (fy - fz)];
}

/**
 * The named colours, each at one or more typical shades of its name in clothing (CIELAB bends
 * blues towards purple, so the blues carry a pure shade too).
 */
const palette: readonly { key: UiTextKey; codes: readonly string[] }[] = [
  { key: 'colorBlack', codes: ['#000000'] },
  { key: 'colorAnthracite', codes: ['#383E42'] },
  { key: 'colorGrey', codes: ['#808080'] },
  { key: 'colorLightGrey', codes: ['#C8C8C8'] },
  { key: 'colorWhite', codes: ['#FFFFFF'] },
  { key: 'colorCream', codes: ['#F3E9CF'] },
  { key: 'colorBeige', codes: ['#D9C3A0'] },
  { key: 'colorKhaki', codes: ['#C3B091', '#A89A6A'] },
  { key: 'colorBrown', codes: ['#6F4527'] },
  { key: 'colorBurgundy', codes: ['#7D1C2E', '#800000'] },
  { key: 'colorRed', codes: ['#CC2229'] },
  { key: 'colorPink', codes: ['#F4A6C0'] },
  { key: 'colorOrange', codes: ['#F07F16'] },
  { key: 'colorYellow', codes: ['#F7D731'] },
  { key: 'colorOlive', codes: ['#6B7030'] },
  { key: 'colorGreen', codes: ['#2E9B4E'] },
  { key: 'colorTurquoise', codes: ['#2EC4C0'] },
  { key: 'colorLightBlue', codes: ['#8EC5E8'] },
  { key: 'colorBlue', codes: ['#2453B3', '#0000FF'] },
  { key: 'colorNavy', codes: ['#1C2648', '#000080'] },
  { key: 'colorPurple', codes: ['#6E2C91'] },
  { key: 'colorLilac', codes: ['#BFA0D6'] },
];

const paletteLab = palette.flatMap(({ key, codes }) =>
  codes.map((code) => ({ key, lab: labOf(code) as Lab })),
);

const distance = (one: Lab, other: Lab) =>
  Math.hypot(one[0] - other[0], one[1] - other[1], one[2] - other[2]);

/** The palette name nearest to a colour code; undefined for a code that is not a hex colour. */
export function colorNameKey(code: string): UiTextKey | undefined {
  const lab = labOf(code);
  if (!lab) {
    return undefined;
  }
  let nearest = paletteLab[0];
  paletteLab.forEach((entry) => {
    if (distance(lab, entry.lab) < distance(lab, nearest.lab)) {
      nearest = entry;
    }
  });
  return nearest.key;
}

/** A colour entry as the server may send it: a code and, perhaps, its names by language. */
export type ColorRecord = Partial<Record<string, unknown>> | null | undefined;

/**
 * A colour's name in the selected language: the server's name for it in the product's colour
 * records (matched by code, letter case aside), else the palette's, else the code itself.
 */
export function colorName(
  code: string,
  records: readonly ColorRecord[] | undefined,
  selectedLang: string,
  ui: UiTexts,
): string {
  const wanted = code.trim().toLowerCase();
  const record = records?.find(
    (entry) => typeof entry?.code === 'string' && entry.code.trim().toLowerCase() === wanted,
  );
  const given = localizedText(record ?? undefined, 'name', selectedLang).trim();
  if (given !== '') {
    return given;
  }
  const key = colorNameKey(code);
  return key ? ui[key] : code;
}

/** Light colours take dark marks on them, dark ones light marks; a code that is no colour is light. */
export function isLightColor(code: string): boolean {
  return (labOf(code)?.[0] ?? 100) > 60;
}

import type { UiTextKey } from '../i18n/uiTexts';

type Hsl = { hue: number; saturation: number; lightness: number };

/** "#rgb" or "#rrggbb" (the leading "#" optional) as hue (0–360), saturation and lightness (0–1). */
function hslOf(code: string): Hsl | undefined {
  const digits = code.trim().replace(/^#/, '');
  const full = /^[0-9a-f]{3}$/i.test(digits)
    ? digits.replace(/./g, (digit) => digit + digit)
    : digits;
  if (!/^[0-9a-f]{6}$/i.test(full)) {
    return undefined;
  }
  const [red, green, blue] = [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16) / 255);
  const high = Math.max(red, green, blue);
  const low = Math.min(red, green, blue);
  const lightness = (high + low) / 2;
  const spread = high - low;
  if (spread === 0) {
    return { hue: 0, saturation: 0, lightness };
  }
  const saturation = spread / (1 - Math.abs(2 * lightness - 1));
  const sector =
    high === red
      ? ((green - blue) / spread + 6) % 6
      : high === green
        ? (blue - red) / spread + 2
        : (red - green) / spread + 4;
  return { hue: sector * 60, saturation, lightness };
}

/**
 * The name a screen reader says for a colour code: a handful of everyday colour words,
 * chosen by lightness first (black, white, grey) and then by hue. Undefined for a code
 * that is not a hex colour, which is then announced as it stands.
 */
export function colorNameKey(code: string): UiTextKey | undefined {
  const hsl = hslOf(code);
  if (!hsl) {
    return undefined;
  }
  const { hue, saturation, lightness } = hsl;
  if (lightness < 0.12) return 'colorBlack';
  if (lightness > 0.94) return 'colorWhite';
  if (saturation < 0.15) return 'colorGrey';
  if (hue < 15 || hue >= 345) {
    if (lightness < 0.3) return 'colorBrown';
    return lightness > 0.7 ? 'colorPink' : 'colorRed';
  }
  if (hue < 45) {
    if (lightness < 0.4) return 'colorBrown';
    return lightness > 0.75 ? 'colorBeige' : 'colorOrange';
  }
  if (hue < 70) return lightness > 0.8 && saturation < 0.6 ? 'colorBeige' : 'colorYellow';
  if (hue < 165) return 'colorGreen';
  if (hue < 195) return 'colorTurquoise';
  if (hue < 255) return lightness < 0.3 ? 'colorNavy' : 'colorBlue';
  if (hue < 290) return 'colorPurple';
  return lightness > 0.55 ? 'colorPink' : 'colorPurple';
}

import type { ColorValue, StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native';

// Browsers get the icon font from a style rule: the font file is fetched when a glyph is
// first drawn, with no font-loading library in the first load. Until it is there the
// glyphs stay blank rather than showing letters of another font.

type IconSetProps<Glyph extends string> = {
  name: Glyph;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
};

/** The export makes the font file's address the value of its `require`. */
function fontAddress(fontFile: unknown): string | undefined {
  if (typeof fontFile === 'string') {
    return fontFile;
  }
  const uri = (fontFile as { uri?: unknown } | null)?.uri;
  return typeof uri === 'string' ? uri : undefined;
}

function declareFont(fontFamily: string, fontFile: unknown): void {
  const address = fontAddress(fontFile);
  if (address === undefined || typeof document === 'undefined') {
    return;
  }
  const rule = document.createElement('style');
  rule.textContent =
    `@font-face { font-family: ${JSON.stringify(fontFamily)}; ` +
    `src: url(${JSON.stringify(address)}) format("truetype"); font-display: block; }`;
  document.head.appendChild(rule);
}

export function createIconSet<Glyph extends string>(
  glyphMap: Record<Glyph, number>,
  fontFamily: string,
  fontFile: unknown,
) {
  declareFont(fontFamily, fontFile);
  const glyphStyle = { fontFamily, fontWeight: 'normal', fontStyle: 'normal' } as const;
  function GlyphIcon({ name, size = 12, color, style }: IconSetProps<Glyph>) {
    return (
      <Text selectable={false} style={[{ fontSize: size, color }, style, glyphStyle]}>
        {String.fromCodePoint(glyphMap[name])}
      </Text>
    );
  }
  return GlyphIcon;
}

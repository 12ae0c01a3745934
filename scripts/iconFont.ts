// Writes the app's icon font, the Ionicons glyphs of src/components/iconNames.ts alone, and
// their code points beside it (npm run icons).
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { iconNames } from '../src/components/iconNames';

const ROOT = path.resolve(__dirname, '..');
const VENDOR = path.join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);
export const FULL_FONT = path.join(VENDOR, 'Fonts/Ionicons.ttf');
const FULL_GLYPHS = path.join(VENDOR, 'glyphmaps/Ionicons.json');
export const APP_FONT = path.join(ROOT, 'assets/fonts/AppIcons.ttf');
export const APP_GLYPHS = path.join(ROOT, 'src/components/iconGlyphs.ts');

/** The code point of each used glyph, in the order of the list. */
export function usedGlyphs(): Record<string, number> {
  const all = JSON.parse(readFileSync(FULL_GLYPHS, 'utf8')) as Record<string, number>;
  return Object.fromEntries(
    iconNames.map((name) => {
      const code = all[name];
      if (code === undefined) {
        throw new Error(`Ionicons has no glyph "${name}"`);
      }
      return [name, code];
    }),
  );
}

export function glyphModule(glyphs: Record<string, number>): string {
  const lines = Object.entries(glyphs).map(
    ([name, code]) => `  ${/^[a-z]+$/.test(name) ? name : `'${name}'`}: 0x${code.toString(16)},`,
  );
  return [
    '// Written by scripts/iconFont.ts (npm run icons) from iconNames.ts: do not edit.',
    "import type { GlyphName } from './iconNames';",
    '',
    'export const iconGlyphs: Record<GlyphName, number> = {',
    ...lines,
    '};',
    '',
  ].join('\n');
}

export async function appFont(glyphs: Record<string, number>): Promise<Buffer> {
  const text = String.fromCodePoint(...Object.values(glyphs));
  return subsetFont(readFileSync(FULL_FONT), text, { targetFormat: 'truetype' });
}

async function main() {
  const glyphs = usedGlyphs();
  writeFileSync(APP_FONT, await appFont(glyphs));
  writeFileSync(APP_GLYPHS, glyphModule(glyphs));
  console.log(`${Object.keys(glyphs).length} glyphs written to ${APP_FONT}`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}

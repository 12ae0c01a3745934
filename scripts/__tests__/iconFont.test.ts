/*
 * Rebuilds the glyph module and font from the icon list and compares them with the files on disk,
 * so a stale copy fails.
 */
import { readFileSync } from 'node:fs';

import { APP_FONT, APP_GLYPHS, appFont, glyphModule, usedGlyphs } from '../iconFont';

describe('the app icon font', () => {
  it('holds exactly the glyphs of iconNames.ts, as npm run icons writes them', async () => {
    const glyphs = usedGlyphs();
    expect(readFileSync(APP_GLYPHS, 'utf8')).toBe(glyphModule(glyphs));
    expect(readFileSync(APP_FONT).equals(await appFont(glyphs))).toBe(true);
  });
});

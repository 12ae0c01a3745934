// Every glyph the app draws, by its Ionicons name. The app ships a font of these glyphs
// alone: after a change here, `npm run icons` writes the font and the glyph codes again.
export const iconNames = [
  'add',
  'albums',
  'alert-circle',
  'apps',
  'arrow-back',
  'arrow-forward',
  'barcode',
  'call',
  'cart',
  'chevron-back',
  'chevron-down',
  'chevron-forward',
  'chevron-up',
  'close-circle',
  'globe',
  'log-out',
  'logo-skype',
  'logo-whatsapp',
  'mail',
  'navigate',
  'notifications',
  'person-circle',
  'pin',
  'remove',
  'share',
  'star',
  'trash',
] as const;

export type GlyphName = (typeof iconNames)[number];

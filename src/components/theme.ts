import { fontFamilies } from '../platform/fonts';

// The screens' colours, named for what they do. Several names share a value on purpose:
// a grey that is a caption in one place and a frame in another changes for one reason only.
export const colors = {
  // Text and icons
  text: '#333',
  strongText: '#000',
  secondaryText: '#444',
  mutedText: '#666',
  faintText: '#999',
  placeholderText: '#ccc',
  onDark: '#fff',
  onDarkMuted: '#ccc',
  accent: '#5c96f5',
  danger: '#c0392b',
  dangerSurface: '#fdecea',
  // Fills
  surface: '#fff',
  surfaceSunken: '#efefef',
  surfaceStrong: '#ddd',
  surfaceDark: '#444',
  surfaceInverse: '#000',
  primary: '#333',
  selected: '#666',
  field: '#f7f7f7',
  searchBar: '#bbb',
  translucentBlack: 'rgba(0,0,0,0.4)',
  backdrop: 'rgba(0,0,0,0.45)',
  shadow: '#000',
  // Lines and frames
  border: '#ccc',
  borderLight: '#ddd',
  borderFaint: '#efefef',
  borderStrong: '#666',
  borderDark: '#444',
  borderInverse: '#000',
  divider: '#CED0CE',
} as const;

/** Font sizes, smallest to largest. */
export const textSizes = {
  _2xs: 10,
  xs: 11,
  sm: 12,
  md: 13,
  base: 14,
  lg: 15,
  xl: 16,
  _2xl: 17,
  _3xl: 18,
  _4xl: 20,
  _5xl: 22,
  _6xl: 24,
  jumbo: 48,
} as const;

/** Spaces between and inside elements; the odd gaps that a layout fixes stay where they are. */
export const space = {
  _2xs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  _2xl: 24,
  _3xl: 32,
  _4xl: 40,
  _5xl: 48,
} as const;

/** How far a pressed control fades. */
export const pressedOpacity = 0.8;
/** How far a control under the pointer fades, less than a press. */
export const hoveredOpacity = 0.9;

export const sizes = {
  formWidth: 256,
  inputHeight: 48,
  buttonHeight: 44,
  // The smallest area a finger hits reliably; smaller drawings sit centred inside it.
  pressArea: 44,
  rowHeight: 60,
  hairline: 1,
  // The rounding of a text field's frame.
  fieldRadius: 8,
} as const;

export const fonts = fontFamilies;

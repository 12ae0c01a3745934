import { fontFamilies } from '../platform/fonts';

// Recurring colours and sizes of the screens, named once.
export const colors = {
  black: '#000',
  white: '#fff',
  ink: '#333',
  dark: '#444',
  mid: '#666',
  muted: '#999',
  light: '#ccc',
  pale: '#ddd',
  paler: '#efefef',
  divider: '#CED0CE',
  searchBar: '#bbb',
  field: '#f7f7f7',
  accent: '#5c96f5',
  danger: '#c0392b',
  translucentBlack: 'rgba(0,0,0,0.4)',
  backdrop: 'rgba(0,0,0,0.45)',
} as const;

export const sizes = {
  formWidth: 256,
  inputHeight: 48,
  buttonHeight: 44,
  rowHeight: 60,
  hairline: 1,
} as const;

export const fonts = fontFamilies;

import type { ComponentProps } from 'react';

import { createIconSet } from '../platform/iconSet';
import { iconGlyphs } from './iconGlyphs';
import type { GlyphName } from './iconNames';

// The Ionicons glyphs the app draws, in a font of their own (see iconNames.ts): a few
// kilobytes instead of the whole set.
const AppIcons = createIconSet(iconGlyphs, 'app-icons', require('../../assets/fonts/AppIcons.ttf'));

// The screens name some glyphs by their older prefixed or retired names; current icon
// sets dropped those, so they are mapped onto today's glyphs here, in one place.
const retiredNames = {
  'md-arrow-back': 'arrow-back',
  'ios-barcode': 'barcode',
  contact: 'person-circle',
} as const satisfies Record<string, GlyphName>;

export type IconName = GlyphName | keyof typeof retiredNames;

type IconProps = Omit<ComponentProps<typeof AppIcons>, 'name'> & { name: IconName };

export function glyphFor(name: IconName): GlyphName {
  return name in retiredNames
    ? retiredNames[name as keyof typeof retiredNames]
    : (name as GlyphName);
}

export function Icon({ name, ...rest }: IconProps) {
  return <AppIcons name={glyphFor(name)} {...rest} />;
}

import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

type GlyphName = ComponentProps<typeof Ionicons>['name'];

// The screens name some glyphs by their older prefixed or retired names; current icon
// sets dropped those, so they are mapped onto today's glyphs here, in one place.
const retiredNames: Record<string, GlyphName> = {
  'md-arrow-back': 'arrow-back',
  'ios-barcode': 'barcode',
  contact: 'person-circle',
};

export type IconName = GlyphName | keyof typeof retiredNames;

type IconProps = Omit<ComponentProps<typeof Ionicons>, 'name'> & { name: IconName };

export function glyphFor(name: IconName): GlyphName {
  return retiredNames[name] ?? (name as GlyphName);
}

export function Icon({ name, ...rest }: IconProps) {
  return <Ionicons name={glyphFor(name)} {...rest} />;
}

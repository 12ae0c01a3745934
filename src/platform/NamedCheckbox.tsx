import { Checkbox } from '../components/Checkbox';

import type { NamedCheckboxProps } from './types';

// Phones' check boxes carry their name as the accessibility label.
export function NamedCheckbox({ label, ...box }: NamedCheckboxProps) {
  return <Checkbox accessibilityLabel={label} {...box} />;
}

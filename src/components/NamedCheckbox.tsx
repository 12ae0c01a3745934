import { Checkbox } from './Checkbox';
import type { NamedCheckboxProps } from './namedCheckboxProps';

// Phones' check boxes carry their name as the accessibility label.
export function NamedCheckbox({ label, ...box }: NamedCheckboxProps) {
  return <Checkbox accessibilityLabel={label} {...box} />;
}

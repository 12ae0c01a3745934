import type { DialogNameRef } from './types';

// Phones announce a modal window by its content; there is nothing to name.
export function dialogNameRef(_name: string, _alert = false): DialogNameRef {
  return undefined;
}

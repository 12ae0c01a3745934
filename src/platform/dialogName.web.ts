import type { DialogNameRef } from './types';

// The browser's modal window is a <div aria-modal> drawn by react-native-web, which takes the
// focus, keeps it inside and gives it back on close; it gets its role "dialog" a moment after
// it is drawn, and no name. A view inside names it then (an alert becomes an "alertdialog").
export function dialogNameRef(name: string, alert = false): DialogNameRef {
  return (node) => {
    if (!(node instanceof HTMLElement)) {
      return;
    }
    const apply = (framesLeft: number) => {
      const dialog = node.closest('[aria-modal="true"]');
      if (dialog?.getAttribute('role')) {
        dialog.setAttribute('aria-label', name);
        if (alert) {
          dialog.setAttribute('role', 'alertdialog');
        }
      } else if (framesLeft > 0) {
        requestAnimationFrame(() => apply(framesLeft - 1));
      }
    };
    apply(30);
  };
}

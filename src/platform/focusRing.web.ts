// One ring for every control the keyboard reaches, and only then (`:focus-visible`, so a
// mouse press draws none): a dark line outside a light one, seen on light and dark fills
// alike. Two selectors in each rule outweigh the toolkit's one-class styles.
const rule = `
[tabindex]:focus-visible, a[href]:focus-visible, button:focus-visible,
input:focus-visible, textarea:focus-visible, select:focus-visible {
  outline: 2px solid #000;
  outline-offset: 2px;
  box-shadow: 0 0 0 2px #fff;
}`;

let shown = false;

export function showFocusRing(): void {
  if (shown || typeof document === 'undefined') {
    return;
  }
  shown = true;
  const style = document.createElement('style');
  style.textContent = rule;
  document.head.appendChild(style);
}

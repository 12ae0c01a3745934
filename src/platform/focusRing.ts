// Phones draw their own focus for a hardware keyboard: nothing to add.
export function showFocusRing(): void {}

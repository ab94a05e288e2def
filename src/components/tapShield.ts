/**
 * Phones: a closing sheet stays on screen while it animates out, so the rest of a double tap lands
 * on the sheet itself, where the buttons' press guard drops it. Nothing to shield.
 */
export function shieldMultiTaps(): void {}

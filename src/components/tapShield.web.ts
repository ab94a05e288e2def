import { PRESS_HOLD_MS } from './pressGuard';

// In the browser a sheet leaves (or arrives) at once: the second click of a double click then lands
// on whatever now lies under the pointer, the screen below a closed sheet or the button of a new
// one. For a moment after a frame comes or goes, the clicks that continue a multi-click
// (`detail` 2 and up) are swallowed before any handler sees them; a single click always goes through.

let shieldedUntil = 0;
let listening = false;

function swallowContinuedClick(event: MouseEvent) {
  if (event.detail > 1 && performance.now() < shieldedUntil) {
    event.stopPropagation();
    event.preventDefault();
  }
}

/** Drops the rest of a multi-click still on its way: called when a sheet or page comes or goes. */
export function shieldMultiTaps(): void {
  shieldedUntil = performance.now() + PRESS_HOLD_MS;
  if (listening || typeof window === 'undefined') return;
  window.addEventListener('click', swallowContinuedClick, true);
  listening = true;
}

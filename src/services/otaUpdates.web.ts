import type { ComponentType } from 'react';

// The browser build is served fresh on every load: there is no over-the-air bundle to check.
export async function checkForUpdate(): Promise<void> {}

export function wrapWithOta<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  return Root;
}

import type { BarbershopSummary } from '../../../types';

/** The entries in order, each id once: the first entry of an id is kept. */
export function distinctById(list: readonly BarbershopSummary[]): BarbershopSummary[] {
  const seen = new Set<unknown>();
  return list.filter((shop) => {
    if (seen.has(shop.id)) return false;
    seen.add(shop.id);
    return true;
  });
}

/** The name a search sends: the typed text, or "null" for none. */
export const searchedName = (typed: string) => (typed.trim() === '' ? 'null' : typed.trim());

/** One statistics chip of a barbershop card: its icon and its text. */
export type Chip = { id: number; icon: string; text: string };

export type ChipInputs = {
  /** the distance in km, as the server sends it: a number, a text, or missing ("NaN", empty) */
  distance?: number | string | null;
  price?: number | string | null;
  stars?: number | string | null;
};

const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Whether the server gave a distance: present, not zero and not the text "NaN". */
function hasDistance(distance: ChipInputs['distance']): boolean {
  if (distance === undefined || distance === null) return false;
  const text = String(distance).trim();
  return text !== '' && text !== 'NaN' && Number(text) !== 0;
}

/**
 * A barbershop card's chips, by id: the rating ("Novo!" with no review yet), the distance (only
 * when the server gave one) and the price, each as the server sent it.
 */
export function objects({ distance, price, stars }: ChipInputs): Chip[] {
  const chips: Chip[] = [
    { id: 1, icon: 'STAR', text: stars === 0 ? 'Novo!' : shown(stars) },
    { id: 4, icon: 'FINANCES', text: `R$${shown(price)}` },
  ];
  if (hasDistance(distance)) chips.push({ id: 2, icon: 'LOCATION_MARKER', text: `${shown(distance)} km` });
  return chips.sort((a, b) => a.id - b.id);
}

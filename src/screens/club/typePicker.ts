/** An option of a type picker: the card shows its name. */
export type PickerOption = { id: number; name: string };

/**
 * A tap on a picker's card: the chosen card again clears the choice and tells nobody; another card
 * becomes the choice and is told to the opener at once.
 */
export function pickerTap<T extends PickerOption>(
  chosen: T | null,
  tapped: T,
): { chosen: T | null; tell: T | null } {
  if (chosen?.id === tapped.id) return { chosen: null, tell: null };
  return { chosen: tapped, tell: tapped };
}

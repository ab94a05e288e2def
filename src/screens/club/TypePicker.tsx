/*
 * Keeps the tapped option in local state and passes choices to the opener through pickerTap's
 * result.
 */
import { useState } from 'react';

import { BaseModal } from '../../components/BaseModal';
import { CategoryCard } from '../../components/CategoryCard';
import { spacing } from '../../theme/tokens';
import { pickerTap, type PickerOption } from './typePicker';

type Props<T extends PickerOption> = {
  title: string;
  options: readonly T[];
  /** The opener hears each new choice at once. */
  onSelect?: (option: T) => void;
  close: () => void;
};

/** A short choice of types, one card each; "Continuar" closes once one is chosen. */
export function TypePicker<T extends PickerOption>({ title, options, onSelect, close }: Props<T>) {
  const [chosen, setChosen] = useState<T | null>(null);
  const tap = (option: T) => {
    // pickerTap gets the previous choice and the tapped option; onSelect runs only when its result
    // carries something to tell.
    const next = pickerTap(chosen, option);
    setChosen(next.chosen);
    if (next.tell) onSelect?.(next.tell);
  };
  // Dismissing and the final button both call close alone. The opener has already heard the choice
  // by then, so dismissing does not take it back.
  return (
    <BaseModal
      h={50}
      title={title}
      onClose={close}
      scrollEnabled={false}
      list={options}
      renderItem={(option: T) => (
        <CategoryCard
          mb={spacing.tiny}
          item={option}
          selected={chosen?.id === option.id}
          onPress={() => tap(option)}
        />
      )}
      finalButton={{ text: 'CONTINUE', disabled: !chosen, onPress: close }}
    />
  );
}

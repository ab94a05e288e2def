import { useMutation, useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import type { FrameFormProps } from '../../components/Screen';
import { sealCard, storedCardsQuery, tokenizeCardMutation } from '../../queries';
import type { NewCardForm, StoredCard } from '../../types';
import { cardFormComplete, cardFormOf, emptyCardForm, tokenizeBody } from '../../utils/cardRules';
import { newCardFields, type CardFormVariant } from './newCardForm';

/** The first tile of the strip, which opens the add-card form. */
export const ADD_TILE = { name: 'Adicionar', icon: 'plus_primary' } as const;

/** A tile of the strip: the add tile, or a stored card. */
export type CardTile = { kind: 'add' } | { kind: 'card'; card: StoredCard };

/** The tile chosen: the add tile, a stored card by its token, or none. */
type Choice = { kind: 'add' } | { kind: 'card'; token: string } | null;

export type CardChoiceOptions = {
  variant?: CardFormVariant;
  /**
   * While set, the add button reads "Confirmar dados" and opens the data confirmation instead of
   * posting the card; the screen that owns the confirmation hands this in.
   */
  onConfirmData?: () => void;
};

/**
 * The stored cards and the add-card form of a pay screen: the strip of tiles (the add tile, then the
 * cards in the server's order), the tile chosen, and the form, which keeps what was typed while it
 * is closed and open again, and clears once the card is saved. The card's fields go only into the
 * tokenize call.
 */
export function useCardChoice({ variant = 'club', onConfirmData }: CardChoiceOptions = {}) {
  const cards = useQuery(storedCardsQuery());
  const tokenize = useMutation(tokenizeCardMutation());
  const [formOpen, setFormOpen] = useState(false);
  const [choice, setChoice] = useState<Choice>(null);
  // what was typed, and what the form shows when it opens again
  const [values, setValues] = useState<NewCardForm>(emptyCardForm);
  const [reopenWith, setReopenWith] = useState<NewCardForm>(emptyCardForm);
  const [confirmData, setConfirmData] = useState(false);

  // a failed list keeps the add tile, so a card can still be added
  const tiles: CardTile[] = useMemo(
    () => [{ kind: 'add' }, ...(cards.data ?? []).map((card) => ({ kind: 'card' as const, card }))],
    [cards.data],
  );

  const chooseAdd = () => {
    setChoice({ kind: 'add' });
    setReopenWith(values);
    setFormOpen(true);
  };
  const chooseCard = (card: StoredCard) => {
    setFormOpen(false);
    setChoice({ kind: 'card', token: card.creditCardToken });
  };
  const isChosen = (tile: CardTile) =>
    tile.kind === 'add'
      ? choice?.kind === 'add'
      : choice?.kind === 'card' && choice.token === tile.card.creditCardToken;

  const hear = useCallback((typed: Record<string, unknown>) => setValues(cardFormOf(typed)), []);

  /** Posts the card; resolves once the call has ended, so the frame keeps the button busy until then. */
  const add = ({ params }: { params: Record<string, unknown> }) =>
    new Promise<void>((ended) => {
      if (confirmData) {
        onConfirmData?.();
        return ended();
      }
      const typed = cardFormOf(params);
      if (!cardFormComplete(typed) || tokenize.isPending) return ended();
      tokenize.mutate(sealCard(tokenizeBody(typed)), {
        // saved: the list reloads with the new card; the add tile stays chosen until a card is tapped
        onSuccess: () => {
          setValues(emptyCardForm());
          setReopenWith(emptyCardForm());
          setFormOpen(false);
        },
        onSettled: () => ended(),
      });
    });

  const form: FrameFormProps = {
    data: newCardFields(variant),
    initialValues: reopenWith,
    getValues: hear,
    formButton: {
      text: confirmData ? 'commom.confirm_data' : 'commom.add',
      loading: tokenize.isPending,
      disabled: tokenize.isPending || (!confirmData && !cardFormComplete(values)),
      onPress: add,
    },
  };

  return {
    loading: cards.isPending && cards.fetchStatus !== 'idle',
    tiles,
    isChosen,
    chooseAdd,
    chooseCard,
    /** The chosen card's token: none while the add tile or nothing is chosen. */
    token: choice?.kind === 'card' ? choice.token : null,
    formOpen,
    closeForm: () => setFormOpen(false),
    form,
    adding: tokenize.isPending,
    confirmData,
    setConfirmData,
  };
}

/*
 * Asks one multiple-choice question and stores the answer before the wizard ends. A press on a
 * card puts its value in local state, which marks that card and enables the final button; the
 * button sends the value through the mutation, and success moves on to the route Final. Nothing is
 * saved until then, so going back drops the choice.
 */
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';

import { Box } from '../../../components/Box';
import { SourceCard } from '../../../components/SourceCard';
import type { AuthScreenProps } from '../../../navigation/types';
import { whereMeetUsMutation } from '../../../queries/barbershop';
import { spacing } from '../../../theme/tokens';
import { Layout } from './Layout';
import { goBackTo, goForward, stepTexts, WIZARD } from './steps';

/** Where the owner may have heard of the service: shown as they stand, sent by value. */
export const MEETING_SOURCES = [
  { id: 0, name: 'Indicação', value: 'indication' },
  { id: 1, name: 'Youtube', value: 'youtube' },
  { id: 2, name: 'Podcast', value: 'podcast' },
  { id: 3, name: 'Spotify', value: 'spotify' },
  { id: 4, name: 'Instagram', value: 'instagram' },
  { id: 5, name: 'Google', value: 'google' },
  { id: 6, name: 'Anúncio', value: 'ads' },
] as const;

/** Step 9, "Como nos conheceu?": one source chosen, saved, then the end page. */
export function OnboardingWhereKnows({ navigation }: AuthScreenProps<'OnboardingWhereKnows'>) {
  const entry = WIZARD.OnboardingWhereKnows;
  const texts = stepTexts(entry.step ?? 9);
  // Holds the value, not the shown name: pressing "Anúncio" stores and later sends "ads". Null
  // means no choice yet, and a second press on the same card keeps it chosen.
  const [chosen, setChosen] = useState<string | null>(null);
  const save = useMutation(whereMeetUsMutation());
  return (
    <Layout
      step={entry.step ?? 9}
      title={texts.title}
      subtitle={texts.subtitle}
      goBack={() => entry.back && goBackTo(navigation, entry.back)}
      list={MEETING_SOURCES}
      listProps={{ role: 'radiogroup' }}
      renderItem={(source) => (
        <Box mb={spacing.tiny}>
          <SourceCard
            source={{ name: source.name }}
            withCheck
            choice="radio"
            selected={chosen === source.value}
            onPress={() => setChosen(source.value)}
          />
        </Box>
      )}
      formFooter={() => <Box h={120} />}
      finalButton={{
        text: entry.continueText,
        disabled: chosen === null || save.isPending,
        loading: save.isPending,
        // Moves on only from onSuccess, so a failed save leaves the owner here with the choice
        // kept and the button enabled for another try.
        onPress: () => {
          if (chosen === null || save.isPending) return;
          save.mutate(chosen, { onSuccess: () => goForward(navigation, entry.next) });
        },
      }}
    />
  );
}

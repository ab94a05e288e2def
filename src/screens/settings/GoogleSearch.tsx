/*
 * Renders a text field with a list of suggestions under it, and turns the tapped suggestion into
 * an address for the parent. The typed text is the one piece of local state: it feeds the
 * suggestion hook, sets the height of the box and decides whether the list is drawn. A tap starts
 * the details mutation, whose result is converted by googleResponseToSave before it reaches
 * onPick.
 */
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { ScrollView, TextInput } from 'react-native';

import { Box } from '../../components/Box';
import { Text } from '../../components/Text';
import { Touchable } from '../../components/Touchable';
import { usePlaceSuggestions } from '../../hooks/usePlaceSearch';
import { t } from '../../i18n';
import { placeDetailsMutation } from '../../queries/places';
import type { PlaceSuggestion } from '../../services/places';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { px } from '../../theme/metrics';
import { layout, radii, spacing } from '../../theme/tokens';
import type { PlaceAddress } from '../../types';
import { googleResponseToSave } from '../../utils/address';

/** The field's height: the input alone while nothing is typed, room for the suggestions after. */
export const googleSearchHeight = (text: string) => (text === '' ? 48 : 200);

/**
 * "Procure pelo endereço": suggests places as the owner types (from two characters, a moment after
 * the last keystroke, the latest text's only); a suggestion picked is handed on as an address and
 * the field empties.
 */
export function GoogleSearch({ onPick }: { onPick: (address: PlaceAddress) => void }) {
  const [text, setText] = useState('');
  const suggestions = usePlaceSuggestions(text);
  const details = useMutation(placeDetailsMutation());
  const placeholder = t('profile.search_bar_address');

  // The whole suggestion is the mutation's variable. Rows are disabled while a request is pending,
  // so a second tap cannot start another one. If the request fails, the typed text stays and
  // onPick is not called.
  const pick = (suggestion: PlaceSuggestion) =>
    details.mutate(suggestion, {
      // Callbacks passed to mutate run only while this component is mounted, so leaving the screen
      // before the answer arrives means no address is handed on.
      onSuccess: (found) => {
        // Emptying the text also hides the list and takes the box from 200 back to 48.
        setText('');
        onPick(googleResponseToSave(found));
      },
    });

  // The list needs both a non-empty text and at least one suggestion, so results still held by the
  // hook do not show under an emptied field. With keyboardShouldPersistTaps set to "handled", a
  // tap on a row reaches it at once instead of first closing the keyboard.
  return (
    <Box w={layout.contentWidth} h={googleSearchHeight(text)} mb={spacing.small} testID="google-search">
      <TextInput
        value={text}
        onChangeText={setText}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        placeholderTextColor={colors.grey}
        returnKeyType="search"
        keyboardAppearance="dark"
        autoFocus={false}
        style={{
          width: '100%',
          height: px(48),
          borderRadius: px(radii.medium),
          paddingHorizontal: px(spacing.small),
          backgroundColor: colors.backgroundComponent,
          color: colors.white,
          fontFamily: fonts.medium,
          fontSize: px(14),
        }}
      />
      {text !== '' && suggestions.length > 0 ? (
        <ScrollView keyboardShouldPersistTaps="handled">
          {suggestions.map((suggestion) => (
            <Touchable
              key={suggestion.id}
              pv={10}
              onPress={() => pick(suggestion)}
              disabled={details.isPending}
              accessibilityRole="button"
              accessibilityLabel={suggestion.description}
            >
              <Text.CardText>{suggestion.description}</Text.CardText>
            </Touchable>
          ))}
        </ScrollView>
      ) : null}
    </Box>
  );
}

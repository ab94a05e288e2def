/*
 * Provides the address field with its suggestions and the area that holds them. The caller owns
 * the text: it passes the value in, stores each change and derives the area's height from it with
 * searchSizeOf. Suggestions come from usePlaceSuggestions, and a pressed one goes back to the
 * caller whole.
 */
import { ScrollView, TextInput } from 'react-native';

import { Box } from '../../../components/Box';
import { Text } from '../../../components/Text';
import { Touchable } from '../../../components/Touchable';
import { usePlaceSuggestions } from '../../../hooks/usePlaceSearch';
import type { PlaceSuggestion } from '../../../services/places';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { px } from '../../../theme/metrics';

/** The search area's height: the field alone while nothing is typed, room for suggestions after. */
export const searchSizeOf = (text: string) => (text === '' ? 40 : 200);

/** The place search's area: a field's height in the flow, drawn over what follows when it grows. */
export function PlaceSearchArea({ searchSize, children }: { searchSize: number; children: React.ReactNode }) {
  // The outer box keeps 40 in the layout while the inner one grows to 200, so the rows below are
  // covered and not pushed down. The zIndex puts it above them, and the background stops them
  // showing through.
  return (
    <Box h={40} w={335} mb={16} zIndex={10}>
      <Box
        position="absolute"
        top={0}
        left={0}
        right={0}
        h={searchSize}
        bg="background"
        testID="place-search-area"
      >
        {children}
      </Box>
    </Box>
  );
}

export type PlaceSearchFieldProps = {
  /**
   * The input is controlled, so text that the caller does not feed back here will not stay in the
   * field.
   */
  value: string;
  onChangeValue: (text: string) => void;
  /**
   * The field does not change its own text on a press; clearing or replacing it is up to the
   * caller.
   */
  onSuggestionSelect: (suggestion: PlaceSuggestion) => void;
};

/** A field that suggests places as the user types; a suggestion pressed is handed on. */
export function PlaceSearchField({ value, onChangeValue, onSuggestionSelect }: PlaceSearchFieldProps) {
  // The hook gets the raw text on every render. Hiding the list below depends on the text alone,
  // so clearing the field removes old suggestions at once. Handled taps persist, so a press
  // reaches a suggestion while the keyboard is up.
  const suggestions = usePlaceSuggestions(value);
  return (
    <Box flex={1}>
      <TextInput
        value={value}
        onChangeText={onChangeValue}
        placeholder="Digite seu endereço completo"
        accessibilityLabel="Digite seu endereço completo"
        placeholderTextColor={colors.grey}
        returnKeyType="search"
        keyboardAppearance="dark"
        style={{
          width: '100%',
          height: 40,
          borderBottomWidth: 1,
          borderBottomColor: colors.primary,
          color: colors.white,
          fontFamily: fonts.medium,
          fontSize: px(14),
        }}
      />
      {value !== '' ? (
        <ScrollView keyboardShouldPersistTaps="handled">
          {suggestions.map((suggestion) => (
            <Touchable
              key={suggestion.id}
              pv={10}
              onPress={() => onSuggestionSelect(suggestion)}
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

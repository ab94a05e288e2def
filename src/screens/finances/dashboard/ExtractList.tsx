/*
 * Draws the extract's heading, an add button for those allowed to add, and one card per
 * transaction. It keeps no state: the lines arrive already sorted and are drawn in that order, and
 * taps go back to the parent through callbacks. Null lines and an empty array are different cases,
 * since only the empty array brings up the no-data note.
 */
import { Fragment } from 'react';

import { Box } from '../../../components/Box';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { Touchable } from '../../../components/Touchable';
import { t } from '../../../i18n';
import type { PermissionLevel, ExtractTransaction } from '../../../types';
import { layout, spacing } from '../../../theme/tokens';
import { whitelabel } from '../../../theme/whitelabel';
import { ExtractCard } from './ExtractCard';

type FinanceFonts = { font?: { color?: string; family?: string }; buttonColorFont?: string };
/**
 * Read once when the module loads. The cast makes each entry optional: a missing heading colour or
 * family is passed on as undefined, and a missing button text colour becomes black.
 */
const fonts = whitelabel.finances as FinanceFonts;

export type ExtractListProps = {
  /** the sorted lines; null before any reply */
  lines: readonly ExtractTransaction[] | null;
  userType: 'barbershop' | 'barber' | 'collaborator';
  /**
   * Consulted for collaborators only; the other user types may add whatever its value.
   */
  permission: PermissionLevel | undefined;
  onAdd: () => void;
  /**
   * Receives the whole transaction, not its id, as ids can repeat between kinds.
   */
  onClickItem: (line: ExtractTransaction) => void;
};

/** A line's key: the kind and its id, as the server's kinds number their records apart. */
const keyOf = (line: ExtractTransaction) =>
  `${line.subscription_id ? 'charge' : (line.type ?? 'line')}-${line.id}`;

/** "Lançamentos" with its add button, then the lines, or the no-data note. */
export function ExtractList({ lines, userType, permission, onAdd, onClickItem }: ExtractListProps) {
  // A collaborator whose permission is undefined gets no button, so it stays hidden until 'edit'
  // is known.
  const canAdd = userType !== 'collaborator' || permission === 'edit';
  // While lines is null the heading and button stand alone, with neither cards nor note, so a
  // pending reply is not mistaken for an empty period.
  return (
    <Box w={layout.contentWidth} mt={spacing.big}>
      <Box flexDir="row" align="center" justify="space-between" mb={spacing.medium}>
        <Text.SectionTitle color={fonts.font?.color} font={fonts.font?.family}>
          {t('finances.extract.incomes')}
        </Text.SectionTitle>
        {canAdd ? (
          <Touchable
            h={35}
            ph={spacing.smaller}
            br={whitelabel.br}
            bg="primary"
            align="center"
            justify="center"
            onPress={onAdd}
          >
            <Text.SubText color={fonts.buttonColorFont ?? 'black'} font="semiBold">
              {t('commom.add_plus')}
            </Text.SubText>
          </Touchable>
        ) : null}
      </Box>
      {lines && lines.length === 0 ? (
        <Box w={layout.contentWidth} align="center" mv={spacing.medium}>
          <Icon name="SEARCH" color="grey" mb={spacing.tiny} />
          <Text.SubText color="grey" align="center">
            {t('commom.no_data')}
          </Text.SubText>
        </Box>
      ) : null}
      {(lines ?? []).map((line) => (
        <Fragment key={keyOf(line)}>
          <ExtractCard item={line} onPress={() => onClickItem(line)} />
        </Fragment>
      ))}
    </Box>
  );
}

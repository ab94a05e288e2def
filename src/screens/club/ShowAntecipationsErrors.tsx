/*
 * Shows the outcome of each request in an advance, as a list of cards in a sheet. The results
 * arrive in the route's params, so nothing is fetched here. `advanceResultLines` turns a result
 * into its title, approval and description, and `ResultCard` only draws them.
 */
import { BaseModal } from '../../components/BaseModal';
import { Box } from '../../components/Box';
import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import type { BarbershopModalProps } from '../../navigation/types';
import { layout, spacing } from '../../theme/tokens';
import { whitelabel } from '../../theme/whitelabel';
import type { AdvanceResult } from '../../types';
import { advanceResultLines } from '../../utils/payoutRules';

/** One request of an advance: approved or not, and why. */
function ResultCard({ result }: { result: AdvanceResult }) {
  // `approved` picks the icon and its colour together. The description block, heading included, is
  // left out only when `description` is null; an empty string would still draw the heading.
  const lines = advanceResultLines(result);
  const card = whitelabel.antecipationError;
  return (
    <Box w={layout.contentWidth} p={spacing.medium} mb={spacing.tiny} bg={card.bg} br={card.br}>
      <Box flexDir="row" align="center">
        <Icon
          name={lines.approved ? 'check' : 'exclamation_circle'}
          color={lines.approved ? 'success' : 'error'}
          size={18}
          mr={spacing.tiny}
        />
        <Text.CardText>{lines.title}</Text.CardText>
      </Box>
      {lines.description !== null ? (
        <>
          <Text.SubText color="grey" mt={spacing.tiny}>
            Descrição:
          </Text.SubText>
          <Text.CardText mt={spacing.hairline}>{lines.description}</Text.CardText>
        </>
      ) : null}
    </Box>
  );
}

/** The results of an advance of receivables, one card per request. */
export function ShowAntecipationsErrors({
  navigation,
  route,
}: BarbershopModalProps<'ShowAntecipationsErrors'>) {
  // Despite the param's name, `errors` may hold approved results too, since each card reads its
  // own approval. Opened without params, the sheet gets an empty list instead of failing.
  return (
    <BaseModal
      title="Status das solicitações"
      onClose={() => navigation.goBack()}
      list={route.params?.errors ?? []}
      renderItem={(result: AdvanceResult) => <ResultCard result={result} />}
    />
  );
}

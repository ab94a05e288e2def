import { Box } from '../../../components/Box';
import { Text } from '../../../components/Text';

/** The body of a finance tab whose report is still to come: it names the report. */
export function FinanceTabStandIn({ name }: { name: string }) {
  return (
    <Box baseWidth align="center" p={24} testID={`finance-tab-${name}`}>
      <Text.CardText color="grey" align="center">
        {name}
      </Text.CardText>
    </Box>
  );
}

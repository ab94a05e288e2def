/*
 * Renders the groups of figure cards that make up the dashboard, each from one report object
 * passed in as data. Three of the four are thin wrappers that pick a section description from
 * ./figures and hand it to a shared view, so adding or moving a card there is a change of
 * description and not of markup. The client figures are laid out by hand, because they are plain
 * counts without currency and their average arrives in a separate prop.
 */
import { Box } from '../../../components/Box';
import { FinanceCard } from '../../../components/FinanceCard';
import { Text } from '../../../components/Text';
import { tKey } from '../../../i18n';
import type { FinanceDashboardReport } from '../../../types';
import {
  CARD_GAP,
  EXPENSES,
  figure,
  FULL_WIDTH,
  HALF_WIDTH,
  SALES,
  VALUES_TO_RECEIVE,
  type FigureSection,
} from './figures';

type SectionProps = { data?: FinanceDashboardReport | null };

/** A titled section: a headline card across the width in the primary colour, then pairs by sign. */
function FigureSectionView({
  section,
  data,
}: {
  /**
   * Holds a title, a headline and pairs of cards whose values are functions of the report. A pair
   * needs at least one card, and its first label must be unique among the section's pairs, since
   * that label is the row's key.
   */
  section: FigureSection;
  data?: FinanceDashboardReport | null;
}) {
  // With no report yet, the value functions receive an empty object, so they must cope with absent
  // fields; the cards are drawn either way.
  const report = data ?? {};
  const { headline } = section;
  return (
    <Box baseWidth mt={24}>
      <Text.CardTitle mb={12}>{tKey(section.title)}</Text.CardTitle>
      <FinanceCard
        type={2}
        currency
        w={FULL_WIDTH}
        color="primary"
        label={headline.label}
        description={headline.description}
        value={headline.value(report)}
      />
      {section.pairs.map((pair) => (
        <Box key={pair[0].label} flexDir="row" justify="space-between" align="stretch" mt={CARD_GAP}>
          {pair.map((card) => (
            <FinanceCard
              key={card.label}
              type={2}
              currency
              w={HALF_WIDTH}
              justify="flex-start"
              label={card.label}
              description={card.description}
              value={card.value(report)}
            />
          ))}
        </Box>
      ))}
    </Box>
  );
}

export function ValuesToReceive({ data }: SectionProps) {
  return <FigureSectionView section={VALUES_TO_RECEIVE} data={data} />;
}

export function Expenses({ data }: SectionProps) {
  return <FigureSectionView section={EXPENSES} data={data} />;
}

export function Sales({ data }: SectionProps) {
  return <FigureSectionView section={SALES} data={data} />;
}

/** The clients of the period, as plain numbers: the daily average, those served and the new ones. */
export function Costumers({
  data,
  clientsAverage,
}: SectionProps & { clientsAverage?: number | string | null }) {
  // The average may come as text: "3.5" becomes 3.5 and null becomes 0, while undefined or "3,5"
  // becomes NaN, which the finite check below turns into 0.
  const average = Number(clientsAverage);
  return (
    <Box baseWidth mt={24}>
      <FinanceCard
        type={2}
        w={FULL_WIDTH}
        h={120}
        label="finances.resume.client_average"
        description="finances.resume.per_day"
        value={Number.isFinite(average) ? average : 0}
      />
      <Box flexDir="row" justify="space-between" mt={CARD_GAP}>
        <FinanceCard
          type={2}
          w={HALF_WIDTH}
          h={100}
          color="white"
          label="finances.resume.attended"
          description="finances.resume.total_customers"
          value={figure(data?.total_clients)}
        />
        <FinanceCard
          type={2}
          w={HALF_WIDTH}
          h={100}
          color="white"
          label="finances.resume.new_clients"
          description="Total"
          value={figure(data?.new_clients)}
        />
      </Box>
    </Box>
  );
}

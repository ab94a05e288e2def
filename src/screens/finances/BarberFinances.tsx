/*
 * Renders a barber's finance screen: two date buttons above a set of tabs, with data and handlers
 * taken from a single useBarberFinances call. BarberFinances builds a record of render functions
 * keyed by tab title, and Tabs gets one entry per title in x.tabs, paired with its function from
 * that record. The services and products tabs share SoldTab, which draws the same layout from two
 * different summaries. The components here keep no state of their own: opening a date picker or
 * tapping a statement line goes back to the hook.
 */
import { Fragment, type ReactNode } from 'react';

import { backgrounds } from '../../assets/img/backgrounds';
import { Box } from '../../components/Box';
import { DatePickerBtn } from '../../components/DatePickerBtn';
import { FinanceCard } from '../../components/FinanceCard';
import { BalanceBackground, BalanceContainer } from '../../components/financeStyles';
import { Screen } from '../../components/Screen';
import { Tabs } from '../../components/Tabs';
import { Text } from '../../components/Text';
import { t } from '../../i18n';
import { layout } from '../../theme/tokens';
import { formatCurrency } from '../../utils/money';
import { isInertLine, type soldSummary } from '../../utils/barberFinances';
import { BarberFinanceCard } from './BarberFinanceCard';
import { HALF_WIDTH } from './dashboard';
import { useBarberFinances } from './useBarberFinances';

/**
 * Derived from the return type of soldSummary, so a change in the summary's shape surfaces here as
 * a type error instead of drifting away from a second declaration.
 */
type Sold = ReturnType<typeof soldSummary>;

/** The services or products sold: their count and net total, then one row each. */
function SoldTab({ sold, countText, totalText }: { sold: Sold; countText: string; totalText: string }) {
  // Row keys join the name with the index, since the name alone would clash if two sold rows
  // shared it.
  return (
    <Box w={layout.contentWidth} mt={16}>
      <Box flexDir="row" justify="space-between">
        <FinanceCard
          type={2}
          w={HALF_WIDTH}
          color="textColorLight"
          value={sold.count}
          description={countText}
        />
        <FinanceCard
          type={2}
          w={HALF_WIDTH}
          color="textColorLight"
          currency
          value={sold.total}
          description={totalText}
        />
      </Box>
      {sold.rows.map((row, i) => (
        <Box
          key={`${row.name}-${i}`}
          flexDir="row"
          justify="space-between"
          align="center"
          mt={10}
          p={12}
          bg="component"
          br={8}
          accessibilityLabel={`${row.name} ${row.quantity} ${formatCurrency(row.net)}`}
        >
          <Text.CardText numberOfLines={1} maxW={170}>
            {row.name}
          </Text.CardText>
          <Text.CardText color="grey">{row.quantity}</Text.CardText>
          <Text.CardText font="bold">{formatCurrency(row.net)}</Text.CardText>
        </Box>
      ))}
    </Box>
  );
}

/** The barber's own money over a period: what is to be received, its parts, what was sold and the statement. */
export function BarberFinances() {
  const x = useBarberFinances();
  // The keys must match the titles in x.tabs exactly, accents included. The lookup further down
  // ends in a non-null assertion, so a title without an entry here still compiles and hands Tabs
  // an undefined content.
  const content: Record<string, () => ReactNode> = {
    Resumo: () => (
      <Box w={layout.contentWidth} mt={16}>
        <BalanceContainer
          accessibilityLabel={`Valor previsto para o período selecionado ${formatCurrency(x.balance)}`}
        >
          <BalanceBackground source={backgrounds.balance_positive_bg} />
          <Text.ScreenTitle numberOfLines={1}>{formatCurrency(x.balance)}</Text.ScreenTitle>
          <Text.CardText mt={4}>{'Valor previsto para o período selecionado'}</Text.CardText>
        </BalanceContainer>
        {x.cards.map((card) => (
          <FinanceCard
            key={card.label}
            w={layout.contentWidth}
            mt={12}
            currency
            label={card.label}
            value={card.value}
            description={card.description}
            color={card.color}
          />
        ))}
      </Box>
    ),
    Serviços: () => (
      <SoldTab
        sold={x.services}
        countText="Nº de serviços vendidos"
        totalText="Total em serviços vendidos no período"
      />
    ),
    Produtos: () => (
      <SoldTab
        sold={x.products}
        countText="Nº de produtos vendidos"
        totalText="Total em produtos vendidos no período"
      />
    ),
    // The index keeps keys apart when two lines share type and id, and 'line' fills in for a
    // missing type: an untyped line with id 7 in third place gets the key line-7-2. Inert lines
    // stay listed but are passed as disabled.
    Extrato: () => (
      <Box w={layout.contentWidth} mt={16}>
        {x.lines.map((line, i) => (
          <Fragment key={`${line.type ?? 'line'}-${line.id}-${i}`}>
            <BarberFinanceCard item={line} disabled={isInertLine(line)} onPress={() => x.onClickItem(line)} />
          </Fragment>
        ))}
      </Box>
    ),
  };
  // Tab ids are positions in x.tabs, so a title's id shifts if the hook returns the titles in
  // another order or leaves one out.
  return (
    <Screen loading={x.loading}>
      <Box align="center" pt={16} pb={24}>
        <Text.CardText w={layout.contentWidth} mb={8}>
          {t('barber.finances.select_date')}
        </Text.CardText>
        <Box w={layout.contentWidth} flexDir="row" justify="space-between">
          <DatePickerBtn simple finance w={160} date={x.startDate} onPress={x.openStart} />
          <DatePickerBtn simple finance w={160} date={x.endDate} onPress={x.openEnd} />
        </Box>
        <Tabs
          w={layout.contentWidth}
          mt={12}
          ph={0}
          tabs={x.tabs.map((title, id) => ({ id, title, content: content[title]! }))}
        />
      </Box>
    </Screen>
  );
}

/*
 * Shows one barber's commission report from the entry that `useBarberCommission` returns. The
 * totals are read from that entry and not summed from its lines, so the header, the figure cards
 * and the list agree only as far as the entry itself does. Pressing a line hands that same line
 * back to the hook, which decides what opens.
 */
import { Fragment } from 'react';

import { backgrounds } from '../../assets/img/backgrounds';
import { Avatar } from '../../components/Avatar';
import { Box } from '../../components/Box';
import { BalanceBackground, BalanceContainer } from '../../components/financeStyles';
import { Icon } from '../../components/Icon';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import { t } from '../../i18n';
import type { StaffScreenProps } from '../../navigation/types';
import { layout } from '../../theme/tokens';
import { whitelabel } from '../../theme/whitelabel';
import { figureOf } from '../../utils/financeReports';
import { formatCurrency } from '../../utils/money';
import { FinanceDashboard, HALF_WIDTH } from './dashboard';
import { BarbershopFinanceCard } from './dashboard/ExtractCard';
import { useBarberCommission } from './useBarberCommission';

/**
 * Applies the brand's capitals setting to the barber's name below.
 */
const upper = (text: string) => (whitelabel.upperCaseDefault ? text.toUpperCase() : text);
/**
 * Chosen once at module load, from a brand setting that does not change with the barber or the
 * period.
 */
const dollar = whitelabel.finances.financeBg.unique ? backgrounds.unique_dolar_bg : backgrounds.dolar_bg;

/** One barber's commissions of the period: the total, four figures and his lines, each with his share. */
export function BarberCommission(props: StaffScreenProps<'BarberCommission'>) {
  // `entry` has to be an object even while loading, because its fields are read straight away. The
  // list, the barber and his name may be missing and have fallbacks.
  const { entry, loading, onClickItem, goBack } = useBarberCommission(props);
  // The array order is the order on screen, where the cards wrap across the row. Each label also
  // serves as the React key, so two figures must not share one. The first is a count of lines, 0
  // when there is no list, and so is not formatted as currency.
  const figures = [
    { label: 'finances.resume.sells', value: entry.appointments?.length ?? 0, currency: false },
    { label: 'VALUE', value: figureOf(entry.total_sales), currency: true },
    {
      label: 'finances.resume.comissions_products',
      value: figureOf(entry.products_comission),
      currency: true,
    },
    {
      label: 'finances.resume.comissions_services',
      value: figureOf(entry.services_comission),
      currency: true,
    },
  ];
  // While loading, only the large total is replaced by a text. The empty message needs a list of
  // length exactly 0: a missing list shows neither message nor lines, so absent data is not
  // announced as an empty period. Line keys join type, id and index, which keeps them distinct
  // even when two lines share a type and an id.
  return (
    <Screen title="Relatório" onBack={goBack}>
      <Box align="center" pb={24}>
        <Box w={layout.contentWidth} flexDir="row" align="center" mt={8}>
          <Avatar size="historic" type="barber" source={entry.barber?.profile_image_url} />
          <Text.CardTitle ml={12} font="bold">
            {upper(entry.barber?.name ?? '')}
          </Text.CardTitle>
        </Box>
        <BalanceContainer mt={20}>
          <BalanceBackground source={dollar} />
          <Text.ScreenTitle numberOfLines={1}>
            {loading ? t('finances.extract.loading') : formatCurrency(figureOf(entry.total_comission))}
          </Text.ScreenTitle>
          <Box flexDir="row" align="center" mt={4}>
            <Icon name="INFO" size={14} color="grey" mr={4} />
            <Text.SubText>{'Total'}</Text.SubText>
            <Text.SubText ml={4}>{t('finances.commissions.title')}</Text.SubText>
          </Box>
        </BalanceContainer>
        <Box w={layout.contentWidth} flexDir="row" flexWrap="wrap" justify="space-between" mt={15}>
          {figures.map((figure) => (
            <FinanceDashboard.FinanceCard
              key={figure.label}
              type={2}
              w={HALF_WIDTH}
              label={figure.label}
              description="Total"
              value={figure.value}
              currency={figure.currency}
              mb={15}
            />
          ))}
        </Box>
        <Text.SectionTitle w={layout.contentWidth} mt={10} mb={12}>
          {t('finances.extract.incomes')}
        </Text.SectionTitle>
        {entry.appointments?.length === 0 ? (
          <Text.SubText color="grey">{t('modal.additional_products.empty')}</Text.SubText>
        ) : null}
        {(entry.appointments ?? []).map((line, i) => (
          <Fragment key={`${line.type ?? 'line'}-${line.id}-${i}`}>
            <BarbershopFinanceCard item={line} barber onPress={() => onClickItem(line)} />
          </Fragment>
        ))}
      </Box>
    </Screen>
  );
}

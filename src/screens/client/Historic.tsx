/*
 * Draws the client's appointment history as one list in which title rows and appointment cards are
 * mixed. The hook supplies the rows, the ads and the loading flag, and takes back two events: a
 * pressed card and a request for more rows. The row's kind decides what is drawn, so order and
 * grouping must be settled before the rows arrive here.
 */
import { AdsCarousel } from '../../components/AdsCarousel';
import { Box } from '../../components/Box';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import { t } from '../../i18n';
import type { ClientTabProps } from '../../navigation/types';
import { layout, spacing } from '../../theme/tokens';
import { whitelabel } from '../../theme/whitelabel';
import { AwaitingAppointmentCard, ClientHistoricCard } from './HistoricCards';
import type { HistoricRow } from './historic';
import { useHistoric } from './useHistoric';

/** The empty history's text, centred. */
export function EmptyList() {
  return (
    <Box w={layout.contentWidth} align="center" mt={spacing.larger}>
      <Text.CardText color="textColorGrey" align="center">
        {t('historic.historic_not_found')}
      </Text.CardText>
    </Box>
  );
}

/** The history's title as a modal's, across the width; the tab itself uses the frame's title. */
export function CustomHeader() {
  return (
    <Box fullWidth align="center">
      <Text.ModalTitle>{t('historic.title')}</Text.ModalTitle>
    </Box>
  );
}

/** The client's history tab. */
export function Historic(props: ClientTabProps<'historic'>) {
  const view = useHistoric(props);
  const renderRow = (row: HistoricRow) => {
    if (row.kind === 'title') {
      return (
        <Box w={layout.contentWidth} mt={spacing.medium} mb={spacing.smaller}>
          <Text.SectionTitle fontSize={whitelabel.historicClient.fontSize}>{row.text}</Text.SectionTitle>
        </Box>
      );
    }
    // Title rows have returned above, so a row here carries an item. Whatever is not 'awaiting'
    // falls to the past card, so a new kind with an item would be drawn as a past appointment
    // until it gets its own branch.
    const Card = row.kind === 'awaiting' ? AwaitingAppointmentCard : ClientHistoricCard;
    return <Card item={row.item} onPress={() => view.open(row.item)} />;
  };
  return (
    <Screen
      title={t('historic.title')}
      loading={view.loading}
      formHeader={() =>
        view.ads.length > 0 ? <AdsCarousel data={view.ads} module="client" clientHistoric /> : null
      }
      list={view.rows}
      listScroller
      keyOf={(row) => row.key}
      renderItem={renderRow}
      emptyList={() => <EmptyList />}
      onLoadMore={view.loadMore}
    />
  );
}

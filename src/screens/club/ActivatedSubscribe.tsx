/*
 * Draws the club settings as two tabs over one list screen: the switch with its explanations, and
 * the subscribers. State and actions come from `useActivatedSubscribe`, and the components here
 * only render it. The tabs and the first tab's content sit in the form header, above the
 * subscriber list, while the save button is given to the screen on the first tab alone. Both tabs
 * read the same `active` value, so an unsaved edit of the switch shows on the subscribers tab at
 * once.
 */
import { Box } from '../../components/Box';
import { CheckOption } from '../../components/CheckOption';
import { Icon } from '../../components/Icon';
import { NoteLine } from '../../components/NoteLine';
import { Screen } from '../../components/Screen';
import { TabHeader } from '../../components/TabHeader';
import { Text } from '../../components/Text';
import { t, type TranslationKey } from '../../i18n';
import type { BarbershopScreenProps } from '../../navigation/types';
import { layout, spacing } from '../../theme/tokens';
import type { SubscriptionListEntry } from '../../types';
import { BarbershopCard } from './BarbershopCard';
import { useActivatedSubscribe } from './useActivatedSubscribe';

const WARNINGS: TranslationKey[] = [
  'administrative.activated_subscribe.warn_1',
  'administrative.activated_subscribe.warn_2',
  'administrative.activated_subscribe.warn_3',
];

/** The "Administrar" tab: what the club is, and its switch. */
function Activated({ active, toggle }: { active: boolean | undefined; toggle: () => void }) {
  // `active` is undefined while the state is unknown; `!!` shows that as an unchecked box, and the
  // notes below stay hidden unless the club is on.
  return (
    <Box w={layout.contentWidth} mt={spacing.medium}>
      <Text.CardText color="grey">{t('administrative.activated_subscribe.description')}</Text.CardText>
      <Text.SectionTitle mt={spacing.larger} mb={spacing.smaller}>
        {t('administrative.activated_subscribe.title_page')}
      </Text.SectionTitle>
      <CheckOption
        text={t('administrative.activated_subscribe.active')}
        selected={!!active}
        onPress={toggle}
      />
      {active ? (
        <>
          <Text.SectionTitle mt={spacing.larger} mb={spacing.smaller}>
            {t('administrative.activated_subscribe.informations')}
          </Text.SectionTitle>
          {WARNINGS.map((key) => (
            <NoteLine key={key} text={t(key)} />
          ))}
        </>
      ) : null}
    </Box>
  );
}

/** A scissors over a line, where the subscribers tab has no rows to show. */
function NoSubscribers({ text }: { text: string }) {
  // Serves two cases: the club being off, drawn from the header, and a list without rows, drawn by
  // the screen as `emptyList`.
  return (
    <Box w={layout.contentWidth} align="center" mt={spacing.big}>
      <Icon name="SCISSORS" color="grey" size={28} mb={spacing.tiny} />
      <Text.CardText color="grey" align="center">
        {text}
      </Text.CardText>
    </Box>
  );
}

/** The club settings: its switch, and its subscribers. */
export function ActivatedSubscribe(props: BarbershopScreenProps<'ActivatedSubscribe'>) {
  const s = useActivatedSubscribe(props);
  // Passed as a function that closes over the current state. The switch waits for loading to end,
  // so it does not show a value that has not been read yet.
  const header = () => (
    <>
      <Box flexDir="row" w={layout.contentWidth} justify="space-between" mt={spacing.medium} role="tablist">
        <TabHeader
          title={t('administrative.activated_subscribe.manager')}
          selected={s.tab === 0}
          onPress={() => s.setTab(0)}
        />
        <TabHeader
          title={t('administrative.activated_subscribe.subscribers')}
          selected={s.tab === 1}
          onPress={() => s.setTab(1)}
        />
      </Box>
      {s.tab === 0 && !s.loading ? <Activated active={s.active} toggle={s.toggle} /> : null}
      {s.tab === 1 && !s.active ? <NoSubscribers text="Assinatura não habilitada para barbearia" /> : null}
    </>
  );
  // `s.subscribers` is handed over on both tabs without a check here, so which rows belong to the
  // current tab is up to the hook. `viewer="staff"` makes each row name the client instead of the
  // barbershop.
  return (
    <Screen
      title={t('administrative.activated_subscribe.title')}
      onBack={s.back}
      loading={s.loading}
      formHeader={header}
      list={s.subscribers}
      listScroller
      renderItem={(entry: SubscriptionListEntry) => (
        <BarbershopCard item={entry} viewer="staff" onPress={() => s.open(entry)} />
      )}
      emptyList={() => <NoSubscribers text="Nenhum assinante encontrado" />}
      finalButton={s.tab === 0 ? s.button : undefined}
    />
  );
}

/*
 * Lays out one subscription on a single Screen: the other party, the plan's info lines, any
 * condition notes, then the releases as charge cards. The useSignatureDetails hook supplies the
 * loading and nonSubscriber flags, the record, the releases and the actions, and the code here
 * turns them into layout. Its client flag switches both the avatar type and the way the screen is
 * closed.
 */
import { Avatar } from '../../components/Avatar';
import { Box } from '../../components/Box';
import { Button } from '../../components/Button';
import { Icon } from '../../components/Icon';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import { t } from '../../i18n';
import type { ShopAndClientScreenProps } from '../../navigation/types';
import { layout, spacing } from '../../theme/tokens';
import { whitelabel } from '../../theme/whitelabel';
import type { SubscriptionDetails, SubscriptionRelease } from '../../types';
import { brDate } from '../../utils/dates';
import { renderInfo } from '../../utils/subscriptionRules';
import { ChargeCard } from './ChargeCard';
import { useSignatureDetails } from './useSignatureDetails';

/** The line under the summary that a change the client asked for, or a pending charge, adds. */
function Conditions({ details }: { details: SubscriptionDetails }) {
  // Any other change_type gives null, and the line with the date is then left out.
  const change =
    details.change_type === 'CANCEL'
      ? t('APPOINTMENT_CONDITION_CANCEL')
      : details.change_type === 'DOWNGRADE'
        ? t('APPOINTMENT_CONDITION_DOWNGRADE')
        : null;
  // The two notes are independent, so a PENDING subscription with a CANCEL change shows both. JSX
  // drops the line break between the text and the date, so a space between them has to come from
  // the translation.
  return (
    <>
      {change ? (
        <Text.CardText color="primary" mt={spacing.tiny}>
          {change}
          {brDate(details.due_date)}
        </Text.CardText>
      ) : null}
      {details.status === 'PENDING' ? (
        <Text.CardText color="primary" mt={spacing.tiny}>
          {t('APPOINTMENT_CONDITION_PENDING')}
        </Text.CardText>
      ) : null}
    </>
  );
}

/** A client's subscription in detail: the plan, its status, and its latest charges. */
export function SignatureDetails(props: ShopAndClientScreenProps<'SignatureDetails'>) {
  const s = useSignatureDetails(props);

  // While loading this gives null, so neither the no-subscription notice nor a half-filled summary
  // shows before the hook has its answer.
  const header = () => {
    if (s.loading) return null;
    // Returns before the summary, so a non-subscriber gets no avatar, info lines or payments
    // title.
    if (s.nonSubscriber) {
      return (
        <Box w={layout.contentWidth} align="center" mt={spacing.big}>
          <Icon name="CREDIT_CARD" color="grey" size={32} mb={spacing.tiny} />
          <Text.CardText color="grey" align="center">
            {t('modal.signature.no_signature')}
          </Text.CardText>
        </Box>
      );
    }
    // The party may be absent, which leaves an empty name and no image source. Conditions reads
    // the record's fields directly, hence the check on details before it. Each info line's label
    // is its React key, so labels must stay distinct within one result.
    return (
      <Box w={layout.contentWidth}>
        <Box flexDir="row" align="center" mt={spacing.smaller} mb={spacing.medium}>
          <Avatar size="mini" type={s.client ? 'barbershop' : 'client'} source={s.party?.profile_image_url} />
          <Text.CardText ml={spacing.smaller} font={whitelabel.primaryBold} numberOfLines={1} w={280}>
            {s.party?.name ?? ''}
          </Text.CardText>
        </Box>
        {renderInfo(s.details).map((line) => (
          <Text.CardText key={line.label} mb={spacing.micro}>
            {line.label}{' '}
            <Text.CardText font={whitelabel.primaryBold} color={line.color}>
              {line.value}
            </Text.CardText>
          </Text.CardText>
        ))}
        {s.details ? <Conditions details={s.details} /> : null}
        <Text.SectionTitle mt={spacing.larger}>{t('administrative.my_plan.last_payments')}</Text.SectionTitle>
      </Box>
    );
  };

  // Both ways out call s.close: a client gets the close icon in the title and no back action,
  // others get onBack.
  return (
    <Screen
      title={t('administrative.activated_subscribe.details')}
      onBack={s.client ? undefined : s.close}
      titleRenderButton={
        s.client
          ? () => (
              <Icon
                name="CLOSE"
                size={18}
                color="white"
                onPress={s.close}
                accessibilityLabel={t('commom.close')}
              />
            )
          : undefined
      }
      loading={s.loading}
      formHeader={header}
      list={s.releases}
      listScroller
      renderItem={(release: SubscriptionRelease) => (
        <ChargeCard release={release} onPress={() => s.openInvoice(release)} />
      )}
      emptyList={{ icon: 'MONEY', text: 'administrative.my_plan.no_payment_found' }}
      formFooter={() =>
        s.button ? (
          <Button mt={spacing.larger} onPress={s.button.onPress}>
            {t(s.button.text)}
          </Button>
        ) : null
      }
    />
  );
}

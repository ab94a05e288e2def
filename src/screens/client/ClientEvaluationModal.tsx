/*
 * Shows one appointment in a modal: read-only details on top, then its services with amounts and
 * payment notes, then a rating if the visit is past. All data, setters and button states come from
 * useClientEvaluationModal, whose single result is passed whole to the Services and Rating parts.
 * Edits to stars and comment go back through that object's setters, so these components hold no
 * state.
 */
import StarRating from 'react-native-star-rating-widget';

import { BaseModal } from '../../components/BaseModal';
import { Box } from '../../components/Box';
import { Button } from '../../components/Button';
import { Icon } from '../../components/Icon';
import { Input } from '../../components/Input';
import { StarsDisplay } from '../../components/ReviewCard';
import { Text } from '../../components/Text';
import { t } from '../../i18n';
import type { ClientModalProps } from '../../navigation/types';
import { colors } from '../../theme/colors';
import { px } from '../../theme/metrics';
import { layout, spacing } from '../../theme/tokens';
import { whitelabel } from '../../theme/whitelabel';
import { formatCurrency } from '../../utils/money';
import { useClientEvaluationModal } from './useClientEvaluationModal';

/**
 * Derived from the hook's return type, so a field changed there is checked by the compiler in
 * every part below.
 */
type Sheet = ReturnType<typeof useClientEvaluationModal>;

/**
 * Each entry serves both as the Input's field_type and as the key into sheet.fields, and the order
 * here is the order on screen. "as const" keeps the literal names that such indexing needs.
 */
const READ_ONLY = ['date', 'hour', 'professional'] as const;

function Divider() {
  return <Box w={layout.contentWidth} h={1} bg="border" mv={spacing.medium} />;
}

/** How the visit is paid: the payment method's label, the way in bold, and the warning. */
function PaymentNote({ way }: { way: string }) {
  // Brings its own divider, so a caller that renders two notes gets each one set apart. The
  // warning text is the same whatever the way of paying.
  return (
    <>
      <Divider />
      <Text.SubText color="textColorGrey">{t('modal.client_evaluation.payment_method')}</Text.SubText>
      <Text.CardText font="bold" mt={spacing.micro}>
        {way}
      </Text.CardText>
      <Box flexDir="row" align="center" mt={spacing.tiny} w={layout.contentWidth}>
        <Icon name="EXCLAMATION_CIRCLE" size={16} color="primary" mr={spacing.tiny} />
        <Box flex={1}>
          <Text.SubText>{t('modal.client_evaluation.warn_1')}</Text.SubText>
        </Box>
      </Box>
    </>
  );
}

/**
 * Amounts and the total are compared with null and not tested for truth, so a price of 0 is still
 * printed while an unknown one is left out. With amounts 50 and null, both names appear but just
 * the first has a price. The total comes ready from the hook and is not summed here. The two notes
 * are independent: either, both or neither may show, and an empty text counts as none.
 */
function Services({ sheet }: { sheet: Sheet }) {
  return (
    <Box w={layout.contentWidth} mt={spacing.medium}>
      <Text.CardTitle mb={spacing.tiny}>{t('modal.client_evaluation.services')}</Text.CardTitle>
      {sheet.lines.map((line) => (
        <Box key={line.key} flexDir="row" justify="space-between" mb={spacing.micro}>
          <Box flex={1} mr={spacing.tiny}>
            <Text.CardText>{line.name}</Text.CardText>
          </Box>
          {line.amount === null ? null : <Text.CardText>{formatCurrency(line.amount)}</Text.CardText>}
        </Box>
      ))}
      {sheet.total === null ? null : (
        <Box flexDir="row" justify="space-between" mt={spacing.tiny}>
          <Text.CardText font="bold">{t('modal.client_evaluation.total')}</Text.CardText>
          <Text.CardText font="bold">{formatCurrency(sheet.total)}</Text.CardText>
        </Box>
      )}
      {sheet.paymentNote ? <PaymentNote way={sheet.paymentNote} /> : null}
      {sheet.inAppNote ? <PaymentNote way={sheet.inAppNote} /> : null}
    </Box>
  );
}

/** The rating of a past visit: the stars (set by a tap while there is no review) and the comment. */
function Rating({ sheet }: { sheet: Sheet }) {
  // One flag, editable, governs both halves: when it is false the stars become a plain display and
  // the comment field is locked, yet both still show the values held by the sheet. The step
  // setting allows whole stars only, and swiping is off, so a rating changes by tapping. The
  // comment stops at 1000 characters.
  return (
    <Box w={layout.contentWidth} mt={spacing.larger}>
      <Text.CardTitle mb={spacing.smaller}>{t('modal.client_evaluation.rating')}</Text.CardTitle>
      {sheet.editable ? (
        <StarRating
          rating={sheet.rate}
          onChange={sheet.setRate}
          step="full"
          starSize={px(30)}
          color={colors.primary}
          emptyColor={colors.grey}
          enableSwiping={false}
          animationConfig={{ scale: 1 }}
          accessibilityLabel={t('modal.client_evaluation.stars')}
        />
      ) : (
        <StarsDisplay rate={sheet.rate} size={30} />
      )}
      <Input
        mt={spacing.medium}
        label={t('modal.client_evaluation.comment')}
        pureLabel
        placeholder={t('modal.client_evaluation.comment')}
        textArea
        h={150}
        maxLength={1000}
        editable={sheet.editable}
        value={sheet.comment}
        onChangeText={sheet.setComment}
      />
    </Box>
  );
}

/** The sheet of one appointment of the history. */
export function ClientEvaluationModal(props: ClientModalProps<'ClientEvaluationModal'>) {
  const sheet = useClientEvaluationModal(props);
  // An appointment without a barbershop, or one without a name, gives an empty heading, and
  // toUpperCase below still has a string to work on.
  const name = sheet.appointment.barbershop?.name ?? '';
  // May be absent, in which case the area under the scroll stays empty; the modal's final button
  // is passed either way.
  const confirm = sheet.confirmButton;
  // Services are listed for every appointment, but the rating is added only when sheet.past is
  // true. The confirm button sits outside the scrolled content, so a long service list does not
  // push it away.
  return (
    <BaseModal
      title={sheet.title}
      onClose={sheet.close}
      formHeader={() => (
        <Box w={layout.contentWidth}>
          <Text.CardTitle fontSize={18} mb={spacing.medium}>
            {whitelabel.upperCaseDefault ? name.toUpperCase() : name}
          </Text.CardTitle>
          {READ_ONLY.map((field) => (
            <Input
              key={field}
              field_type={field}
              inputType="box"
              editable={false}
              fontSize={14}
              value={sheet.fields[field]}
              mb={spacing.smaller}
            />
          ))}
        </Box>
      )}
      formFooter={() => (
        <>
          <Services sheet={sheet} />
          {sheet.past ? <Rating sheet={sheet} /> : null}
        </>
      )}
      outOfScrollDown={() =>
        confirm ? (
          <Box fullWidth align="center" pt={spacing.smaller} pb={96}>
            <Button
              variant="confirm"
              disabled={confirm.disabled}
              loading={confirm.loading}
              onPress={confirm.onPress}
            >
              {confirm.text}
            </Button>
          </Box>
        ) : null
      }
      finalButton={{
        text: sheet.finalButton.text,
        disabled: sheet.finalButton.disabled,
        onPress: sheet.finalButton.onPress,
      }}
    />
  );
}

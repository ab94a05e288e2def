/*
 * Draws one product sale as a list of titled sections. The hook supplies the sale, its computed
 * values and the ordered section list; the modal wraps each entry in a TitledSection, and
 * SectionsContent picks the body by the section's id. Which sections appear, and in what order, is
 * therefore settled by that list, while the code here knows only how each one looks. Handlers
 * travel the same way, and a card whose handler is missing becomes read-only.
 */
import { format } from 'date-fns/format';
import { ptBR } from 'date-fns/locale/pt-BR';

import { TitledSection } from '../../components/TitledSection';
import { BaseModal } from '../../components/BaseModal';
import { Box } from '../../components/Box';
import { Button } from '../../components/Button';
import { Icon } from '../../components/Icon';
import { PaymentMethodCard } from '../../components/PaymentMethodCard';
import { ServiceCard } from '../../components/ServiceCard';
import { Text } from '../../components/Text';
import { UserInfoCard } from '../../components/UserInfoCard';
import { t } from '../../i18n';
import type { StaffScreenProps } from '../../navigation/types';
import { layout, spacing } from '../../theme/tokens';
import type { SaleProfessional, SingleProductSaleRecord } from '../../types';
import { formatCurrency } from '../../utils/money';
import { capitalizeFirstLetter } from '../../utils/text';
import { DashedButton, Line, Value } from './details/DetailParts';
import { isFinished } from '../../utils/appointmentRules';
import { productLines, productNames, saleDay, salePayments, type SaleValues } from '../../utils/saleRules';
import type { SaleSection } from './saleDetail';
import { useAppointmentDetailsSingleProductModal } from './useAppointmentDetailsSingleProductModal';

type Props = StaffScreenProps<'AppointmentDetailsSingleProductModal'>;

/**
 * The sale and its values are required because the modal renders sections only when it has both.
 * The two open handlers are optional: leaving one out is how the hook says that this member may
 * not open that card.
 */
type ContentProps = {
  section: SaleSection;
  sale: SingleProductSaleRecord;
  values: SaleValues;
  professional: SaleProfessional | null;
  openClient?: () => void;
  openProfessional?: () => void;
  askToDelete: () => void;
  deleting: boolean;
};

/** "Quinta-feira, 17 de dezembro" */
const longDay = (day: Date) => capitalizeFirstLetter(format(day, "EEEE', 'dd' de 'MMMM", { locale: ptBR }));

/** One section of the detail, drawn by its number. */
export function SectionsContent(props: ContentProps) {
  const { section, sale, values } = props;
  // There is no default case, so a new section id needs its own case here before it can draw
  // anything.
  switch (section.id) {
    case 1:
      return (
        <UserInfoCard
          user={sale.client}
          type="client"
          size="smaller"
          onPress={props.openClient}
          readOnly={!props.openClient}
        />
      );
    case 2: {
      // A sale may lack a usable day or a start hour; each then shows as empty text. The hour is
      // cut to five characters, so "11:30:00" reads "11:30".
      const day = saleDay(sale);
      return (
        <Box>
          <Box flexDir="row" align="center" mb={spacing.tiny}>
            <Icon name="CALENDAR" size={18} color="primary" mr={spacing.tiny} />
            <Text.CardText>{day ? longDay(day) : ''}</Text.CardText>
          </Box>
          <Box flexDir="row" align="center">
            <Icon name="CLOCK" size={18} color="primary" mr={spacing.tiny} />
            <Text.CardText>{(sale.start_hour ?? '').slice(0, 5)}</Text.CardText>
          </Box>
        </Box>
      );
    }
    // The client is part of the sale record, but the professional comes as a separate prop from
    // the hook and may be null.
    case 3:
      return (
        <UserInfoCard
          user={props.professional}
          type="barber"
          size="smaller"
          onPress={props.openProfessional}
          readOnly={!props.openProfessional}
        />
      );
    // The index is part of the key because the ids can be missing and the same product may stand
    // on two lines. A first line with no id and product_id 4 gets the key "4-0".
    case 4:
      return (
        <>
          {productLines(sale).map((line, i) => (
            <ServiceCard
              key={`${line.id ?? line.product_id ?? 'line'}-${i}`}
              service={line}
              readOnly
              mb={spacing.tiny}
            />
          ))}
        </>
      );
    case 5: {
      const payments = salePayments(sale);
      // a recorded sale takes no new payment method: a choice here would be saved nowhere
      if (payments.length === 0)
        return <DashedButton disabled>{t('modal.details.no_payment_method')}</DashedButton>;
      // The keys follow the pattern of the product lines, so two payments by the same method stay
      // distinct.
      return (
        <>
          {payments.map((payment, i) => (
            <PaymentMethodCard
              key={`${payment.id ?? payment.payment_method_id ?? 'payment'}-${i}`}
              title={payment.name}
              subtitle={formatCurrency(payment.payment_value)}
              mb={spacing.tiny}
            />
          ))}
        </>
      );
    }
    // There are three outcomes: a discount is drawn as a card with its observation as the name, a
    // finished sale without one gets a disabled notice, and an unfinished sale without one draws
    // nothing.
    case 6:
      if (values.hasDiscount)
        return (
          <ServiceCard
            service={{ name: sale.discount_observation ?? '', price: values.discount }}
            readOnly
            mb={spacing.tiny}
          />
        );
      return isFinished(sale) ? (
        <DashedButton disabled>{t('modal.details.no_add_discount')}</DashedButton>
      ) : null;
    // The discount is negated here so that it reads as a deduction: a discount of 5 shows as -R$
    // 5,00, while its card in section 6 shows the plain amount.
    case 7:
      return (
        <>
          <Line />
          <Value label={productNames(sale)} amount={values.productsTotal} />
          {values.hasDiscount ? (
            <Value
              label={`${t('modal.details.discount')}: ${sale.discount_observation ?? ''}`}
              amount={-values.discount}
            />
          ) : null}
          <Line />
          <Value label={t('modal.details.sub_total')} amount={values.subTotal} bold />
        </>
      );
    // Commission and fee are listed for unfinished sales too; only the total waits until the sale
    // is finished.
    case 8:
      return (
        <>
          <Line />
          <Value label={t('modal.details.sell_product')} amount={values.commission} />
          <Value label={t('modal.details.payment_method_')} amount={values.fee} />
          {isFinished(sale) ? (
            <>
              <Line />
              <Value label={t('modal.details.total')} amount={values.total} bold />
            </>
          ) : null}
        </>
      );
    // The press only asks the question; nothing is deleted until it is confirmed. The button shows
    // its loading state while the deletion runs.
    case 9:
      return (
        <Button
          variant="outlinePrimary"
          w={layout.contentWidth}
          h={56}
          bg="background"
          loading={props.deleting}
          onPress={props.askToDelete}
        >
          {t('modal.details.delete_single_product')}
        </Button>
      );
  }
}

/** One product sale, handed over by a finance list: who, when, what, how it was paid, and its deletion. */
export function AppointmentDetailsSingleProductModal(props: Props) {
  // What is not named here goes on to SectionsContent in one spread: the professional, the open
  // handlers and the deletion. A value the hook renames must be renamed in ContentProps as well.
  const { sale, values, sections, close, ...content } = useAppointmentDetailsSingleProductModal(props);
  // Until both the sale and its values exist, the modal shows only its title and can still be
  // closed.
  return (
    <BaseModal title={t('modal.details.single_title')} onClose={close}>
      {sale && values
        ? sections.map((section) => (
            <TitledSection key={section.id} title={section.title ? t(section.title) : undefined}>
              <SectionsContent section={section} sale={sale} values={values} {...content} />
            </TitledSection>
          ))
        : null}
    </BaseModal>
  );
}

/*
 * Draws the selected appointment as a column of titled sections. useAppointmentDetailsModal
 * supplies the appointment, its amounts, the permission levels, the handlers and an ordered list
 * of sections; the modal filters that list, gives each section its title and passes it to
 * SectionsContent, which picks the content by section.kind. No state is held here: a press calls a
 * handler from the hook, and the next render shows the result. Permissions and the finished, club
 * and recurring rules decide which buttons appear.
 */
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { ptBR } from 'date-fns/locale/pt-BR';

import { TitledSection } from '../../components/TitledSection';
import { BaseModal } from '../../components/BaseModal';
import { Box } from '../../components/Box';
import { Button } from '../../components/Button';
import { Icon } from '../../components/Icon';
import { PaymentMethodCard } from '../../components/PaymentMethodCard';
import { ServiceCard } from '../../components/ServiceCard';
import { SourceCard } from '../../components/SourceCard';
import { Text } from '../../components/Text';
import { UserInfoCard } from '../../components/UserInfoCard';
import { t, tKey } from '../../i18n';
import type { ClientModalProps } from '../../navigation/types';
import { layout, spacing } from '../../theme/tokens';
import { formatCurrency } from '../../utils/money';
import { capitalizeFirstLetter } from '../../utils/text';
import { DashedButton, Line, Value } from '../checkout/details/DetailParts';
import {
  isClub,
  isFinished,
  isRecurring,
  productLineValue,
  serviceLineValue,
} from '../../utils/appointmentRules';
import type { DetailsSection } from './appointmentDetails';
import { useAppointmentDetailsModal } from './useAppointmentDetailsModal';

type Props = ClientModalProps<'AppointmentDetailsModal'>;
/**
 * Taken from the hook's return value, so a field changed there is checked here by the compiler.
 */
type Details = ReturnType<typeof useAppointmentDetailsModal>;

/**
 * Cuts the text to its date part before parsing, so a time or zone behind it cannot move the day:
 * '2030-01-08T03:00:00' becomes '2030-01-08', then 'terça-feira, 08 de janeiro' before the capital
 * is applied. Null, empty or differently shaped text gives an empty string instead of reaching
 * format, which throws on an invalid date.
 */
const day = (text?: string | null) => {
  const simple = (text ?? '').slice(0, 10);
  if (!/^\d{4}-\d{2}-\d{2}$/.test(simple)) return '';
  return capitalizeFirstLetter(format(parseISO(simple), "EEEE', 'dd' de 'MMMM", { locale: ptBR }));
};
/**
 * Keeps hours and minutes, so '10:00:00' reads '10:00'; null gives an empty string.
 */
const hour = (text?: string | null) => (text ?? '').slice(0, 5);

/**
 * Takes its children as one string, so callers have to join their parts first, as the hour range
 * does with a template.
 */
function Row({ icon, children }: { icon: string; children: string }) {
  return (
    <Box flexDir="row" align="center" mb={spacing.tiny}>
      <Icon name={icon} size={18} color="primary" mr={spacing.tiny} />
      <Text.CardText w={300}>{children}</Text.CardText>
    </Box>
  );
}

/** One section of the details, drawn by its number. */
export function SectionsContent({ section, details }: { section: DetailsSection; details: Details }) {
  // Both assertions rely on the caller: the modal draws sections only once the appointment and the
  // amounts exist. Any other caller has to make the same check, or the reads below throw.
  const a = details.appointment!;
  const amounts = details.amounts!;
  const finished = isFinished(a);
  const club = isClub(a);
  // Full edit rights on appointments; the action and delete cases draw nothing without them.
  const edit = details.levels.appointment === 'edit';
  switch (section.kind) {
    case 'client': {
      const level = details.levels.clients;
      // Two conditions must hold: a level that lets the user view clients, and a handler to open
      // one. When either fails the card is drawn read-only with no press handler, so it never
      // looks tappable without a target.
      const opens = (level === 'edit' || level === 'only_read') && !!details.openClient;
      return (
        <UserInfoCard
          user={section.user}
          type="client"
          size="smaller"
          appointment
          permission={level}
          onPress={opens ? details.openClient : undefined}
          readOnly={!opens}
        />
      );
    }
    // A series has no single date, so a fixed label takes its place. Otherwise simple_date is
    // used, and date stands in when that is empty. The source appears here as plain text once the
    // appointment is finished, because the 'source' section is dropped then.
    case 'date':
      return (
        <Box>
          <Row icon="CALENDAR">
            {isRecurring(a) ? t('modal.details.recurring') : day(a.simple_date || a.date)}
          </Row>
          <Row icon="CLOCK">{`${hour(a.start_hour)} - ${hour(a.finish_hour)}`}</Row>
          {club ? <Row icon="SCISSORS">{t('modal.details.signature_mode')}</Row> : null}
          {finished ? (
            <Text.SubText color="textColorGrey">
              {a.source ? tKey(`modal.details.${a.source}`) : t('modal.details.no_source')}
            </Text.SubText>
          ) : null}
        </Box>
      );
    case 'professional': {
      // A barber cannot open the professional's card from here whatever the team level says; other
      // users need a level that is not blocked and a handler.
      const opens =
        details.userType !== 'barber' && details.levels.team !== 'blocked' && !!details.openProfessional;
      return (
        <UserInfoCard
          user={section.user}
          type="barber"
          size="smaller"
          onPress={opens ? details.openProfessional : undefined}
          readOnly={!opens}
        />
      );
    }
    // A line can be removed only from an unfinished club appointment, and only when it is an
    // extra: lines of type 'signature' belong to the plan and get no delete. The index in the key
    // keeps two lines of the same service apart.
    case 'services':
      return (
        <>
          {section.services.map((line, i) => (
            <ServiceCard
              key={`${line.id ?? line.service_id ?? 'line'}-${i}`}
              service={line}
              readOnly
              selectSignature={club}
              onDelete={
                club && !finished && line.type !== 'signature'
                  ? () => details.removeServiceLine(line)
                  : undefined
              }
              mb={spacing.tiny}
            />
          ))}
          {section.actionButton && !finished ? (
            <DashedButton onPress={details.addService}>{t('modal.details.add_service')}</DashedButton>
          ) : null}
        </>
      );
    case 'source': {
      if (finished) return null;
      // A source picked on this screen wins over the recorded one, so the card changes before
      // anything is saved.
      const shown = details.chosenSource ?? a.source;
      if (!shown)
        return (
          <DashedButton onPress={details.chooseSource}>{t('modal.resume.scheduling_source')}</DashedButton>
        );
      const level = details.levels.appointment;
      // Tapping needs a source picker as well as a permitted level. The chevron also asks for
      // 'edit', so a level other than the two refused here can leave the card tappable without
      // one.
      const tappable = level !== 'only_read' && level !== 'blocked' && details.sourcePicker;
      return (
        <>
          <Text.SectionTitle mb={spacing.tiny}>{t('modal.resume.scheduling_source')}</Text.SectionTitle>
          <SourceCard
            source={shown}
            withChevron={edit && tappable}
            onPress={tappable ? details.chooseSource : undefined}
          />
        </>
      );
    }
    // Products are put into the shape ServiceCard expects, a name and a price. The name comes from
    // the line, then from its nested product, then falls back to empty text. The disabled "no
    // product" button is kept for finished appointments, where an empty list is final.
    case 'products':
      return (
        <>
          {details.products.map((line, i) => (
            <ServiceCard
              key={`${line.id ?? 'product'}-${i}`}
              service={{ name: line.name ?? line.product?.name ?? '', price: productLineValue(line) }}
              readOnly
              onDelete={section.actionButton ? () => details.removeProduct(line.id) : undefined}
              mb={spacing.tiny}
            />
          ))}
          {section.actionButton ? (
            <DashedButton onPress={details.addProduct}>{t('modal.details.add_product')}</DashedButton>
          ) : null}
          {finished && details.products.length === 0 ? (
            <DashedButton disabled>{t('modal.details.no_product_add')}</DashedButton>
          ) : null}
        </>
      );
    case 'payments': {
      // the methods chosen here; a recorded payment (a finished appointment's) when none is
      const methods = details.paymentMethod.length > 0 ? details.paymentMethod : (section.data ?? []);
      // Counts only the methods chosen on this screen; recorded payments do not make the amounts
      // appear.
      const several = details.paymentMethod.length > 1;
      // With nothing chosen, the methods are recorded payments and show what was paid, except for
      // a club. One chosen method shows no amount, since it carries the whole sub-total. With two,
      // say 30 and 20, each looks up its own value by id and shows 0 if it has none.
      const subtitle = (method: (typeof methods)[number]) => {
        if (details.paymentMethod.length === 0)
          return club ? undefined : formatCurrency(method.payment_value);
        if (!several) return undefined;
        return formatCurrency(details.paymentsId.find((p) => p.id === method.id)?.value ?? 0);
      };
      // A club appointment needs a payment method only when products were added, as the plan
      // covers the rest. The array check makes a missing product list count as none.
      const canAdd = !finished && (!club || (Array.isArray(a.product) && a.product.length > 0));
      return (
        <>
          {methods.map((method, i) => (
            <PaymentMethodCard
              key={`${method.id}-${i}`}
              title={method.name}
              subtitle={subtitle(method)}
              mb={spacing.tiny}
            />
          ))}
          {canAdd ? (
            <DashedButton onPress={details.addPayment}>{t('modal.details.add_payment_method')}</DashedButton>
          ) : null}
          {!canAdd && methods.length === 0 ? (
            <DashedButton disabled>{t('modal.details.no_payment_method')}</DashedButton>
          ) : null}
        </>
      );
    }
    // The three parts are switched by separate fields of the section, so a discount and the button
    // to add one can be drawn together if the section asks for both.
    case 'discount':
      return (
        <>
          {section.data ? (
            <ServiceCard
              service={section.data}
              readOnly
              onDelete={section.canDelete ? details.removeDiscount : undefined}
              mb={spacing.tiny}
            />
          ) : null}
          {section.actionButton ? (
            <DashedButton onPress={details.addDiscount}>{t('modal.details.add_discount')}</DashedButton>
          ) : null}
          {section.noDataMessage ? (
            <DashedButton disabled>{t('modal.details.no_add_discount')}</DashedButton>
          ) : null}
        </>
      );
    case 'serviceHappened':
      // The strict comparison leaves both buttons outlined until an answer exists; a falsy test
      // would show "no" as already picked.
      return (
        <Box flexDir="row" justify="space-between" w={layout.contentWidth}>
          {[true, false].map((value) => (
            <Button
              key={String(value)}
              w={159}
              h={50}
              variant={details.serviceHappened === value ? 'default' : 'outlinePrimary'}
              onPress={() => details.answer(value)}
            >
              {t(value ? 'commom.yes' : 'commom.no')}
            </Button>
          ))}
        </Box>
      );
    case 'values':
      // Product lines are left out for a series. The discount arrives as a positive number and is
      // negated for display, so 10 appears as -10, and a discount of 0 draws no row. The last row
      // uses the section's subTotal; for a club it is worded as an extra value, since it comes on
      // top of the plan.
      return (
        <>
          <Line />
          {section.service.map((line, i) => {
            // A service covered by the plan shows a label instead of its price and gets a wider
            // column for it. Extras on the same appointment keep their amount.
            const clubLine = club && line.type === 'signature';
            return (
              <Value
                key={`${line.id ?? line.service_id ?? 'service'}-${i}`}
                label={line.name ?? line.service?.name ?? ''}
                amount={serviceLineValue(line)}
                text={clubLine ? t('modal.details.club_service') : undefined}
                labelWidth={clubLine ? 210 : undefined}
              />
            );
          })}
          {isRecurring(a)
            ? null
            : details.products.map((line, i) => (
                <Value
                  key={`${line.id ?? 'product'}-${i}`}
                  label={line.name ?? line.product?.name ?? ''}
                  amount={productLineValue(line)}
                />
              ))}
          {section.discount > 0 ? (
            <Value
              label={`${t('modal.details.discount')}: ${a.discount_observation ?? ''}`}
              amount={-section.discount}
            />
          ) : null}
          <Line />
          <Value
            label={t(club ? 'modal.details.total' : 'modal.details.sub_total')}
            amount={section.subTotal}
            text={club ? `${t('modal.details.extra_value')}${formatCurrency(section.subTotal)}` : undefined}
            labelWidth={club ? 140 : undefined}
            bold
          />
        </>
      );
    // The three parts come from details.amounts while the total comes from the section, so both
    // have to be worked out from the same figures to agree on screen.
    case 'commissions':
      return (
        <>
          <Line />
          <Value label={t('modal.details.service_barber')} amount={amounts.commissions.service} />
          <Value label={t('modal.details.sell_product')} amount={amounts.commissions.product} />
          <Value label={t('modal.details.payment_method_')} amount={amounts.commissions.payment} />
          <Line />
          <Value label={t('modal.details.total')} amount={section.total} bold />
        </>
      );
    case 'action': {
      if (!edit) return null;
      const oneDay = section.actionType === 'cancel_recurrent_oneday';
      // The date in the label is the agenda's selected day, not the appointment's own: 8 January
      // gives '(08/01)'. It tells the user which occurrence will be cancelled.
      const text = oneDay
        ? `${t('modal.details.cancel_one_day')} (${format(details.selectedDate, 'dd/MM')})`
        : t(
            section.actionType === 'finish'
              ? 'modal.details.finish_appointments'
              : 'modal.details.edit_appointments',
          );
      // Follows the same three cases as the label above. A new actionType has to be added to both,
      // or the button would say one thing and do another.
      const main = oneDay
        ? details.cancelDay
        : section.actionType === 'finish'
          ? details.finish
          : details.edit;
      // The smaller edit button comes along with the main one unless the action is the one-day
      // cancel, or the appointment is finished or awaiting. Only finishing depends on canFinish,
      // so an unpaid checkout does not block editing or cancelling.
      return (
        <>
          {!oneDay && !finished && a.status !== 'awaiting' ? (
            <Button variant="outline" mb={spacing.smaller} onPress={details.edit}>
              {t('modal.details.edit_appointment')}
            </Button>
          ) : null}
          <Button
            variant={oneDay ? 'danger' : 'default'}
            loading={details.finishing}
            disabled={section.actionType === 'finish' && !details.canFinish}
            onPress={main}
          >
            {text}
          </Button>
        </>
      );
    }
    // No body of its own, but the section still passes the filter, so its title is shown.
    case 'review':
      return null;
    case 'delete': {
      if (!edit) return null;
      // A series ends through its own handler and in the danger style; a single booking uses
      // askToDelete. Both handlers ask for confirmation before anything is deleted.
      const series = section.buttonType === 'recurrent';
      return (
        <Button
          variant={series ? 'danger' : 'outlinePrimary'}
          bg={series ? 'negative' : 'background'}
          w={layout.contentWidth}
          h={56}
          loading={details.deleting}
          onPress={series ? details.askToCancelSeries : details.askToDelete}
        >
          {t(series ? 'modal.details.cancel_series' : 'modal.details.delete_appointments')}
        </Button>
      );
    }
  }
}

/**
 * Source comes first because its text may be absent, in which case it has no title. For the rest,
 * the 'in' test lets kinds without a text field through untitled.
 */
const sectionTitle = (section: DetailsSection) => {
  if (section.kind === 'source') return section.text ? t(section.text) : undefined;
  if (section.kind === 'review') return t('modal.details.review_title');
  return 'text' in section ? t(section.text) : undefined;
};

/** The appointment selected by its opener, as sections: the client's booking, or the staff's checkout. */
export function AppointmentDetailsModal(props: Props) {
  const details = useAppointmentDetailsModal(props);
  const a = details.appointment;
  // Removes a section together with its title. Returning null from SectionsContent would not be
  // enough, because TitledSection would still be drawn around nothing.
  const drawn = (section: DetailsSection) => {
    if (section.kind === 'source') return !!a && !isFinished(a);
    if (section.kind === 'action' || section.kind === 'delete') return details.levels.appointment === 'edit';
    return true;
  };
  // The frame and its close button are drawn even with no appointment or amounts, so the user can
  // always leave; the sections wait for both.
  return (
    <BaseModal title={t('modal.details.title')} onClose={details.close}>
      {a && details.amounts
        ? details.sections.filter(drawn).map((section, i) => (
            <TitledSection key={`${section.id}-${i}`} title={sectionTitle(section)}>
              <SectionsContent section={section} details={details} />
            </TitledSection>
          ))
        : null}
    </BaseModal>
  );
}

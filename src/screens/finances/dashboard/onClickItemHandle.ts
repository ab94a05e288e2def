import type { NavigationProp } from '@react-navigation/native';

import type { TranslationKey } from '../../../i18n';
import type {
  Appointment,
  ExtractTransaction,
  FinanceRelease,
  SingleProductSaleRecord,
} from '../../../types';
import { extractTap, type ExtractLevels } from '../../../utils/extract';

export type ExtractTapContext = {
  levels: ExtractLevels;
  navigation: Pick<NavigationProp<ReactNavigation.RootParamList>, 'navigate'>;
  flash: (key: TranslationKey) => void;
  setSelectedAppointment: (record: Appointment) => void;
  setSelectedSingleProduct: (record: SingleProductSaleRecord) => void;
  refetch: () => void;
  /** the barbershop container registers the club subscription's detail; the barber container does not */
  hasSubscriptionRoute: boolean;
};

/**
 * A tap on an extract line: an entry opens its editor, a sale its detail, a club charge its
 * subscription, an order sheet (or a club visit) its sheet, each handed the whole line; a blocked
 * area shows the permission flash. The sheet and the sale detail get the extract's reload.
 */
export function onClickItemHandle(line: ExtractTransaction, ctx: ExtractTapContext): void {
  switch (extractTap(line, ctx.levels, ctx.hasSubscriptionRoute)) {
    case 'entry':
      ctx.navigation.navigate('FinanceReleaseModal', { selected: line as FinanceRelease });
      return;
    case 'sale':
      // the line is the whole sale record
      ctx.setSelectedSingleProduct(line as unknown as SingleProductSaleRecord);
      ctx.navigation.navigate('AppointmentDetailsSingleProductModal', { refetch: ctx.refetch });
      return;
    case 'subscription':
      if (line.subscription?.client)
        ctx.navigation.navigate('SignatureDetails', { client: line.subscription.client });
      return;
    case 'orderSheet':
      // the line is the whole appointment record
      ctx.setSelectedAppointment(line as unknown as Appointment);
      ctx.navigation.navigate('AppointmentDetailsModal', { refetch: ctx.refetch });
      return;
    case 'forbidden':
      ctx.flash('toast.error.barbershop.permission_error');
      return;
    case 'nothing':
      return;
  }
}

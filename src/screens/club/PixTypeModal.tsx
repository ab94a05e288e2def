import { t } from '../../i18n';
import type { BarbershopModalProps } from '../../navigation/types';
import { PIX_KEY_TYPES } from '../../utils/payoutRules';
import { TypePicker } from './TypePicker';

/** The choice of a Pix key's type: the withdrawal hears each new choice. */
export function PixTypeModal({ navigation, route }: BarbershopModalProps<'PixTypeModal'>) {
  return (
    <TypePicker
      title={t('administrative.antecipations.pix_type')}
      options={PIX_KEY_TYPES}
      onSelect={route.params?.onSelect}
      close={() => navigation.goBack()}
    />
  );
}

/*
 * Shows the options from useClientSelectManagerType as cards in a modal. A tap only marks an
 * option through choose; the flow moves on when the final button calls onContinue, which is
 * disabled until canContinue holds.
 */
import { BaseModal } from '../../components/BaseModal';
import { Box } from '../../components/Box';
import { t } from '../../i18n';
import type { ClientModalProps } from '../../navigation/types';
import { spacing } from '../../theme/tokens';
import { whitelabel } from '../../theme/whitelabel';
import type { ManagerOption } from '../../utils/clubRules';
import { OptionCard } from '../agenda/booking/OptionCard';
import { useClientSelectManagerType } from './useClientSelectManagerType';

/** The client's subscription menu: change (pay) the subscription, or cancel it. */
export function ClientSelectManagerType(props: ClientModalProps<'SelectManagerType'>) {
  // A card is selected when its option's id equals view.chosen, so ids must differ within the
  // list. Card texts pass through t here, while the button is given its raw translation key.
  const view = useClientSelectManagerType(props);
  return (
    <BaseModal
      h={view.height}
      title={t('commom.add')}
      onClose={view.onClose}
      list={view.options}
      renderItem={(option: ManagerOption) => (
        <Box mb={spacing.smaller}>
          <OptionCard
            icon="Close"
            title={t(option.title)}
            subtitle={t(option.subtitle)}
            selected={view.chosen === option.id}
            surface={whitelabel.managerTypeCard}
            onPress={() => view.choose(option.id)}
          />
        </Box>
      )}
      finalButton={{ text: 'commom.continue', disabled: !view.canContinue, onPress: view.onContinue }}
    />
  );
}

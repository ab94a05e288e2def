/*
 * Offers a single choice, drawn as a radio, and sends it when the final button is pressed.
 * `useSelectManagerType` holds both flags: `chosen` is set by tapping the card, and `busy` covers
 * the sending. The two steps must come in that order, since the button stays disabled until the
 * card is chosen.
 */
import { BaseModal } from '../../components/BaseModal';
import { Box } from '../../components/Box';
import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { Touchable } from '../../components/Touchable';
import { t } from '../../i18n';
import type { BarbershopModalProps } from '../../navigation/types';
import { layout, spacing } from '../../theme/tokens';
import { whitelabel } from '../../theme/whitelabel';
import { useSelectManagerType } from './useSelectManagerType';

/** The barbershop's sheet on a subscription: send the client a second copy of the payment. */
export function SelectManagerType(props: BarbershopModalProps<'SelectManagerType'>) {
  const s = useSelectManagerType(props);
  const card = whitelabel.managerTypeCard;
  // `busy` both disables the button and shows it loading, so a second press during a request does
  // not send again. The choice shows in the border colour and in `aria-checked`, which is what a
  // screen reader gets.
  return (
    <BaseModal
      h={45}
      title={t('commom.add')}
      onClose={s.close}
      finalButton={{
        text: 'commom.continue',
        disabled: !s.chosen || s.busy,
        loading: s.busy,
        onPress: s.send,
      }}
    >
      <Touchable
        w={layout.contentWidth}
        p={spacing.medium}
        flexDir="row"
        align="center"
        bg={card.bg}
        br={card.br}
        bw={card.bw}
        borderColor={s.chosen ? 'primary' : 'border'}
        role="radio"
        aria-checked={s.chosen}
        accessibilityLabel={t('modal.signature.title.4')}
        onPress={s.choose}
      >
        <Icon name="Scissors" color="primary" size={24} />
        <Box ml={spacing.smaller} flex={1}>
          <Text.CardText font={whitelabel.primaryBold}>{t('modal.signature.title.4')}</Text.CardText>
          <Text.SubText color="grey" mt={spacing.micro}>
            {t('modal.signature.sub_title.4')}
          </Text.SubText>
        </Box>
      </Touchable>
    </BaseModal>
  );
}

/*
 * Shows the barbershop and the barber side by side as one pair of radios, with a continue button
 * beneath. useSelectProfile holds the choice and the handlers: pressing a picture passes its type
 * to setChoice, and the button stays disabled while there is no choice.
 */
import { Avatar } from '../../components/Avatar';
import { BaseModal } from '../../components/BaseModal';
import { Box } from '../../components/Box';
import { Text } from '../../components/Text';
import { t } from '../../i18n';
import type { SignInScreenProps } from './types';
import { useSelectProfile, type Person, type ProfileChoice } from './useSelectProfile';
import { layout } from '../../theme/tokens';

/** An owner who also cuts hair chooses to enter as the barbershop or as the barber. */
export function SelectProfile(props: SignInScreenProps<'SelectProfileModal'>) {
  const { barbershop, barber, choice, setChoice, close, onContinue } = useSelectProfile(props);

  // Builds one radio from a type and its person. The same comparison feeds both selected and
  // aria-checked, so what is seen and what is announced cannot differ. A missing person or a null
  // name gives an undefined label instead of an error.
  const option = (type: ProfileChoice, person: Person) => (
    <Avatar
      size="big"
      type={type}
      containerSizeWidth={140}
      // 140 high would clip a two-line name under the 108-point picture
      containerSizeHeight={176}
      justify="flex-start"
      source={person?.profile_image_url}
      label={person?.name ?? undefined}
      selected={choice === type}
      role="radio"
      aria-checked={choice === type}
      onPress={() => setChoice(type)}
    />
  );

  return (
    <BaseModal
      h={65}
      title={t('modal.select_account.title')}
      onClose={close}
      align="center"
      finalButton={{ text: 'commom.continue', disabled: !choice, onPress: onContinue }}
    >
      <Box w={layout.contentWidth} align="center" mb={35} style={{ alignSelf: 'center' }}>
        <Text color="grey" align="center">
          {t('ACCESS_ACCOUNT_LIKE')}
        </Text>
        <Box flexDir="row" justify="space-between" mt={35} w="100%">
          {option('barbershop', barbershop)}
          {option('barber', barber)}
        </Box>
      </Box>
    </BaseModal>
  );
}

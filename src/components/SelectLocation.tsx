/*
 * Shows the address held in `clientStore`, cut to one line, or a translated prompt in its place,
 * and navigates to `ClientLocationModal` on a tap.
 */
import { useNavigation } from '@react-navigation/native';
import { useStore } from 'zustand';

import { t } from '../i18n';
import { clientStore } from '../stores/clientStore';
import { Icon } from './Icon';
import { Text } from './Text';
import { Touchable } from './Touchable';

type Navigation = { navigate: (route: string, params?: object) => void };

/** The client's chosen location on one line; a tap opens the location choice. */
export function SelectLocation() {
  const navigation = useNavigation<Navigation>();
  // Selecting the address alone spares a new render when other parts of the store change.
  const address = useStore(clientStore, (state) => state.clientLocation?.address);
  // A blank text such as "  " counts as no address and shows the prompt.
  const shown =
    typeof address === 'string' && address.trim() !== '' ? address : t('home.inform_your_location');

  return (
    <Touchable
      flexDir="row"
      align="center"
      w={250}
      mt={6}
      onPress={() => navigation.navigate('ClientLocationModal')}
    >
      <Text.CardText color="textColorGrey" numberOfLines={1} ellipsizeMode="tail" w={220} mr={6}>
        {shown}
      </Text.CardText>
      <Icon name="CHEVRON_DOWN" size={19} color="primary" />
    </Touchable>
  );
}

/*
 * Renders the publication status of the signed-in barbershop as a coloured dot and as a labelled
 * chip. Both components pass the status through the same lookup, handleBarbershopStatus, which
 * supplies the dot's colour and the chip's text, so the two agree. The chip reads the status from
 * the auth store and only navigates on a tap; it never writes the status itself.
 */
import { useNavigation } from '@react-navigation/native';
import { useStore } from 'zustand';

import { authStore } from '../stores/authStore';
import { whitelabel } from '../theme/whitelabel';
import { handleBarbershopStatus } from '../utils/statuses';
import { Box, type BoxProps } from './Box';
import { Icon } from './Icon';
import { Text } from './Text';
import { Touchable } from './Touchable';

export type StatusIconProps = Omit<BoxProps, 'children'> & { status?: string | null; size?: number };

/** The coloured dot of a publication status; uncoloured for a status outside the table. */
export function StatusIcon({ status, size = 8, ...rest }: StatusIconProps) {
  // Null, undefined or an unlisted status gives no entry, so the colour stays undefined and the
  // dot still takes up its space.
  const color = handleBarbershopStatus(status)?.color;
  return <Box testID="status-dot" w={size} h={size} br={8} bg={color} {...rest} />;
}

type Navigation = { navigate: (route: string, params?: object) => void };

/** The chip with the barbershop's publication status; a tap opens the status change. */
export function StatusMark() {
  const navigation = useNavigation<Navigation>();
  // Selecting the one field, not the whole user record, keeps the chip from rendering again when
  // other user data changes.
  const status = useStore(authStore, (state) => state.userData?.status as string | undefined);
  const label = handleBarbershopStatus(status)?.text ?? '';

  return (
    <Touchable
      flexDir="row"
      align="center"
      justify="space-between"
      h={30}
      maxW={220}
      bg="component"
      pl={8}
      pr={8}
      mb={24}
      style={{ borderRadius: whitelabel.statusMark.br }}
      onPress={() => navigation.navigate('ChangeStatusModal')}
    >
      <Box flexDir="row" align="center">
        <StatusIcon status={status} mr={8} />
        <Text.SubText fontSize={12} font={whitelabel.primaryMedium} mr={6}>
          {`Status da barbearia: ${label}`}
        </Text.SubText>
      </Box>
      <Icon name="CHEVRON_DOWN" size={14} color={whitelabel.statusMark.iconColor} />
    </Touchable>
  );
}

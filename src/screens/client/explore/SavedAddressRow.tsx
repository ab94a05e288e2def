import { Box } from '../../../components/Box';
import { choiceState } from '../../../components/CardRow';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { Touchable } from '../../../components/Touchable';
import { t } from '../../../i18n';
import type { ClientAddress } from '../../../types';

export type SavedAddressRowProps = {
  item: ClientAddress;
  selected: boolean;
  onPress: () => void;
  onDelete: () => void;
};

/**
 * One saved place of the client: a tap chooses it; the trash deletes it at once. The chosen one
 * shows a check instead, which does nothing, so it cannot be deleted.
 */
export function SavedAddressRow({ item, selected, onPress, onDelete }: SavedAddressRowProps) {
  return (
    <Touchable
      flexDir="row"
      align="center"
      justify="space-between"
      w={335}
      minH={90}
      mb={12}
      ph={16}
      br={8}
      bw={1}
      borderColor={selected ? 'primary' : 'border'}
      onPress={onPress}
      {...choiceState('radio', selected)}
      accessibilityLabel={item.address}
    >
      <Icon name="LOCATION_TARGET" size={20} color="primary" />
      <Box w={220}>
        <Text.CardText>{item.address}</Text.CardText>
      </Box>
      {selected ? (
        <Icon name="CHECK_CIRCLE" size={20} color="primary" testID="address-selected" />
      ) : (
        <Touchable
          onPress={onDelete}
          accessibilityRole="button"
          accessibilityLabel={`${t('DELETE')} ${item.address}`}
        >
          <Icon name="TRASH" size={20} color="error" />
        </Touchable>
      )}
    </Touchable>
  );
}

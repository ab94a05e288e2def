/*
 * Lists the permission levels as options under a header that explains each one. The opener passes
 * its current level and a setter in the route params. A tap updates the local mark and calls that
 * setter, so the save button and the close button both just go back.
 */
import { useState } from 'react';

import { BaseModal } from '../../components/BaseModal';
import { Box } from '../../components/Box';
import { CheckOption } from '../../components/CheckOption';
import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { t } from '../../i18n';
import type { StaffScreenProps } from '../../navigation/types';
import { spacing } from '../../theme/tokens';
import type { PermissionLevel } from '../../types';
import { levelLabel, levelWarning, PERMISSION_LEVELS } from '../../utils/teamRules';

/** "Escolha uma permissão": the three levels explained; a tap hands the level to the opener at once. */
export function SelectPermission({ navigation, route }: StaffScreenProps<'SelectPermissionModal'>) {
  // Read from the params on the first render only; with no state passed, no option starts out
  // marked.
  const [marked, setMarked] = useState<PermissionLevel | undefined>(route.params.state);
  // The id is the position in PERMISSION_LEVELS, so the first level gets id 0. The opener receives
  // this whole row, translated name included, not just the level.
  const rows = PERMISSION_LEVELS.map((value, id) => ({ id, value, name: t(levelLabel(value)) }));
  return (
    <BaseModal
      title={t('modal.permission.title')}
      onClose={() => navigation.goBack()}
      formHeader={() => (
        <Box fullWidth mb={spacing.small}>
          {PERMISSION_LEVELS.map((level) => (
            <Box key={level} flexDir="row" align="center" mb={spacing.mini}>
              <Icon name="exclamation_circle" size={16} color="primary" />
              <Text.SubText ml={spacing.mini} w={300}>
                {t(levelWarning(level))}
              </Text.SubText>
            </Box>
          ))}
        </Box>
      )}
      list={rows}
      renderItem={(row: (typeof rows)[number]) => (
        <CheckOption
          mb={spacing.smaller}
          text={row.name}
          selected={marked === row.value}
          onPress={() => {
            // Moves the check on this screen; the initial state is not read again, so calling the
            // opener's setter alone would not move it.
            setMarked(row.value);
            // Runs on each tap, so closing the modal afterwards does not take the choice back.
            route.params.setState(row);
          }}
        />
      )}
      finalButton={{ text: 'commom.save', onPress: () => navigation.goBack() }}
    />
  );
}

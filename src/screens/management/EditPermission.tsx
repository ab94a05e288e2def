import { useMutation, useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { Box } from '../../components/Box';
import { Screen } from '../../components/Screen';
import { Select } from '../../components/Select';
import { Text } from '../../components/Text';
import { t } from '../../i18n';
import type { StaffScreenProps } from '../../navigation/types';
import { permissionsMutation, permissionsQuery } from '../../queries';
import { spacing } from '../../theme/tokens';
import type { EmployeePermissions } from '../../types';
import { employeeKind, levelLabel, permissionRows } from '../../utils/teamRules';

/**
 * A member's levels per area: the map on screen starts as this member's own reply and changes
 * through the level picker; the save sends the whole map, areas the screen does not offer included.
 * Until this member's map has arrived there is nothing to save: a save then would wipe its areas.
 */
export function useEditPermission({ navigation, route }: StaffScreenProps<'EditPermissionModal'>) {
  const member = route.params.employee;
  const kind = employeeKind(member);
  const loaded = useQuery(permissionsQuery(member.id, kind));
  // the levels picked here, laid over the map as received
  const [picked, setPicked] = useState<EmployeePermissions>({});
  const map: EmployeePermissions | null = loaded.data ? { ...loaded.data, ...picked } : null;
  const save = useMutation(permissionsMutation());

  const onSave = () => {
    if (save.isPending || !map) return;
    save.mutate({ memberId: member.id, kind, map }, { onSuccess: () => navigation.goBack() });
  };

  return {
    loading: loaded.isLoading,
    rows: loaded.isLoading ? [] : permissionRows(map),
    pick: (area: keyof EmployeePermissions) =>
      navigation.navigate('SelectPermissionModal', {
        state: map?.[area],
        setState: (row) => setPicked((current) => ({ ...current, [area]: row.value })),
      }),
    onSave,
    saving: save.isPending,
    ready: !!map,
    back: () => navigation.goBack(),
  };
}

/** "Permissões": one selector per area with the member's level in it. */
export function EditPermission(props: StaffScreenProps<'EditPermissionModal'>) {
  const s = useEditPermission(props);
  return (
    <Screen
      title={t('modal.permission.permission')}
      onBack={s.back}
      loading={s.loading}
      formHeader={() => (
        <Box fullWidth align="center">
          <Text.CardText color="grey" mt={spacing.mini} mb={spacing.medium} w={335}>
            {t('administrative.permission.sub_title')}
          </Text.CardText>
          {s.rows.map((row) => (
            <Select
              key={row.area}
              w={335}
              mb={spacing.smaller}
              label={t(`administrative.permission.${row.area}` as never)}
              text={t(levelLabel(row.level))}
              onPress={() => s.pick(row.area)}
            />
          ))}
        </Box>
      )}
      finalButton={{
        text: 'commom.save',
        loading: s.saving,
        disabled: s.saving || !s.ready,
        onPress: s.onSave,
      }}
    />
  );
}

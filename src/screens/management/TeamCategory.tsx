import { useState } from 'react';

import { BaseModal } from '../../components/BaseModal';
import { CheckOption } from '../../components/CheckOption';
import { t } from '../../i18n';
import type { StaffScreenProps } from '../../navigation/types';
import { spacing } from '../../theme/tokens';
import { categoryLabel, TEAM_CATEGORIES } from '../../utils/teamRules';

/**
 * The category of a new member: nothing chosen on opening; a tap chooses one and tells the opener at
 * once, a second tap clears the choice without telling it.
 */
export function TeamCategory({ navigation, route }: StaffScreenProps<'TeamCategory'>) {
  const [selected, setSelected] = useState<string | null>(null);
  const rows = TEAM_CATEGORIES.map((value, id) => ({ id, value, name: t(categoryLabel(value)) }));
  const tap = (row: (typeof rows)[number]) => {
    if (selected === row.value) {
      setSelected(null);
      return;
    }
    setSelected(row.value);
    route.params?.onSelect?.(row);
  };
  return (
    <BaseModal
      title={t('create_account.barbershop.choose_service_category')}
      onClose={() => navigation.goBack()}
      list={rows}
      renderItem={(row: (typeof rows)[number]) => (
        <CheckOption
          mb={spacing.smaller}
          text={row.name}
          selected={selected === row.value}
          onPress={() => tap(row)}
        />
      )}
      finalButton={{ text: 'CONTINUE', disabled: !selected, onPress: () => navigation.goBack() }}
    />
  );
}

/*
 * Shows the units with a search bar and lets a press move the session to another one. The hook
 * supplies the list, the search text, the test for the current unit and the switching flag. While
 * a switch runs, the whole screen gives way to a logo and a loader, so no second unit can be
 * pressed meanwhile.
 */
import { Image } from 'react-native';

import { editionImages } from '../../assets/img';
import { Box } from '../../components/Box';
import { Loader } from '../../components/Loader';
import { Screen } from '../../components/Screen';
import { SearchBar } from '../../components/SearchBar';
import { UnityInfoCard } from '../../components/UnityInfoCard';
import { t } from '../../i18n';
import type { StaffScreenProps } from '../../navigation/types';
import { colors } from '../../theme/colors';
import { hp, wp } from '../../theme/metrics';
import { spacing } from '../../theme/tokens';
import type { Unit } from '../../types';
import { useUnitys } from './useUnitys';

/** "Unidades": the owner's units with a search; a press moves the session into another unit. */
export function Unitys(props: StaffScreenProps<'Unitys'>) {
  const m = useUnitys(props);
  // The hook is called before this early return, so it stays mounted during the switch and its
  // search text is kept if the list comes back.
  if (m.switching)
    return (
      <Box flex={1} align="center" justify="center" style={{ backgroundColor: colors.background }}>
        <Image
          source={editionImages.logo}
          resizeMode="contain"
          style={{ width: wp(50), height: hp(6), marginBottom: hp(4) }}
        />
        <Loader text={t('LOADING_SPLASH')} />
      </Box>
    );
  return (
    <Screen
      withBack
      title={t('administrative.unitys.title')}
      onAdd={m.add ? { text: t('administrative.unitys.add_unity'), onPress: m.add } : undefined}
      formHeader={() => (
        <SearchBar
          mt={spacing.medium}
          mb={spacing.medium}
          placeholder={t('administrative.unitys.search')}
          value={m.search}
          onChangeText={m.setSearch}
        />
      )}
      loading={m.loading}
      list={m.units}
      renderItem={(unit: Unit) => {
        // The current unit is disabled and also gets no handler. Other units have a handler only
        // when the hook offers one.
        const current = m.isCurrent(unit);
        return (
          <UnityInfoCard
            mb={12}
            unity={unit}
            disabled={current}
            accessibilityLabel={unit.name ?? undefined}
            onPress={m.onPress && !current ? () => m.onPress?.(unit) : undefined}
          />
        );
      }}
    />
  );
}

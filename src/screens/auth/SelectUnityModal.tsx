/*
 * Lists an owner's units as checkable cards above a continue button. useSelectUnityModal supplies
 * the units, which one is chosen and whether the user may continue; the cards are marked disabled
 * while it is busy. Each row is keyed by its barbershop id, or by its position if it has none: id
 * 9 holding barbershop 4 gets the key "4".
 */
import { BaseModal } from '../../components/BaseModal';
import { Box } from '../../components/Box';
import { UnityInfoCard } from '../../components/UnityInfoCard';
import { t } from '../../i18n';
import type { SignInScreenProps } from './types';
import { unitBarbershopId, useSelectUnityModal, type Unit } from './useSelectUnityModal';

/** The owner's choice of unit after the login; the session is the chosen unit's. */
export function SelectUnityModal(props: SignInScreenProps<'SelectUnityModal'>) {
  const { units, busy, isChosen, choose, canContinue, onContinue } = useSelectUnityModal(props);
  return (
    <BaseModal
      title={t('modal.unitys.title')}
      list={units}
      renderItem={(item: Unit, index) => (
        <Box key={String(unitBarbershopId(item) ?? index)} mb={12}>
          <UnityInfoCard
            unity={item}
            withCheck
            selected={isChosen(item)}
            accessibilityLabel={item.name ?? undefined}
            aria-disabled={busy}
            onPress={() => choose(item)}
          />
        </Box>
      )}
      finalButton={{ text: 'commom.continue', disabled: !canContinue, onPress: onContinue }}
    />
  );
}

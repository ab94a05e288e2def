/*
 * Lays out the main data step: a picture above a validated form, with a button that saves. The
 * hook supplies the initial values, receives the edited ones through onValues and performs the
 * save, so the component keeps no state of its own.
 */
import { Avatar } from '../../components/Avatar';
import { Box } from '../../components/Box';
import { layout, spacing } from '../../theme/tokens';
import { mainDataInputs, mainDataSchema } from './barbershopForms';
import { StepFrame } from './onboarding/StepFrame';
import { useMainData, type MainDataProps } from './useMainData';

/** "Sua barbearia": the profile picture and the six fields of the main data. */
export function MainData(props: MainDataProps) {
  const m = useMainData(props);
  // The order inside mode matters: back comes after the spread, so the hook's handler replaces one
  // that m.mode may carry. The button is disabled while saving, so a second press does not save
  // twice.
  return (
    <StepFrame
      mode={{ ...m.mode, back: m.back }}
      settingsSubtitle={false}
      formHeader={() => (
        <Box w={layout.contentWidth} h={130} mv={spacing.larger} align="center" justify="center">
          <Avatar size="profile" changePhoto source={m.picture} type={m.avatarType} />
        </Box>
      )}
      form={{
        data: mainDataInputs(),
        validationSchema: mainDataSchema,
        initialValues: m.initialValues,
        getValues: m.onValues,
      }}
      finalButton={{ text: m.mode.buttonText, loading: m.saving, disabled: m.saving, onPress: m.onSave }}
    />
  );
}

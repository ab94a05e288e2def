/*
 * Draws the form for a new team member in a modal, with the field list and schema built at module
 * load and everything that changes coming from the hook. The category and the visibility choice
 * sit in the footer and are held by the hook rather than typed into the form. During onboarding
 * the whole footer is left out, so neither can be chosen there.
 */
import { BaseModal } from '../../components/BaseModal';
import { Box } from '../../components/Box';
import { Select } from '../../components/Select';
import { t } from '../../i18n';
import type { AuthStaffScreenProps } from '../../navigation/types';
import { layout, spacing } from '../../theme/tokens';
import { VisibilityChoice } from './MemberInfo';
import { addBarberInitialValues, addBarberInputs, addBarberSchema, useAddBarber } from './useAddBarber';

/**
 * Created outside the component, so each render hands the modal the same two objects.
 */
const inputs = addBarberInputs();
const schema = addBarberSchema();

/** "Adicionar equipe": name, phone, e-mail and password of a new member, with its category. */
export function AddBarber(props: AuthStaffScreenProps<'AddBarberModal'>) {
  // Until a category is chosen, the select shows the generic prompt text.
  const s = useAddBarber(props);
  return (
    <BaseModal
      title={t('modal.add_barber.title')}
      onClose={s.onClose}
      form={{ data: inputs, validationSchema: schema, initialValues: addBarberInitialValues }}
      formFooter={() =>
        s.onBoarding ? null : (
          <Box w={layout.contentWidth} mt={spacing.small}>
            <Select
              w={layout.contentWidth}
              label={t('modal.services.add_service.category')}
              text={s.category?.name ?? t('commom.select')}
              onPress={s.chooseCategory}
            />
            {s.showsVisibility ? <VisibilityChoice value={s.visible} onChoose={s.setVisible} /> : null}
          </Box>
        )
      }
      finalButton={{ text: 'commom.save', loading: s.saving, disabled: s.blocked, onPress: s.onSave }}
    />
  );
}

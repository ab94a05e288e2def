/*
 * Lays out the address step by connecting one hook's model to the shared step frame. A place
 * picked in the search and the values typed in the form both go to that model, and the final
 * button saves through it.
 */
import { addressInputs, addressSchema } from './barbershopForms';
import { GoogleSearch } from './GoogleSearch';
import { StepFrame } from './onboarding/StepFrame';
import { useLocation, type LocationProps } from './useLocation';

/** "Localização": the place search over the address form. */
export function Location(props: LocationProps) {
  const m = useLocation(props);
  // While showForm is false there is no form and the button is disabled, so an address cannot be
  // saved before its fields are shown. It is disabled during a save too, which stops a second
  // press from sending again.
  return (
    <StepFrame
      mode={m.mode}
      outOfScroll={() => <GoogleSearch onPick={m.pick} />}
      form={
        m.showForm
          ? {
              data: addressInputs(),
              validationSchema: addressSchema,
              initialValues: m.initialValues,
              getValues: m.onValues,
            }
          : undefined
      }
      finalButton={{
        text: m.mode.buttonText,
        loading: m.saving,
        disabled: m.saving || !m.showForm,
        onPress: m.onSave,
      }}
    />
  );
}

/*
 * Draws account creation as two views, a chooser of account types and the registration form of the
 * chosen type. `CreateAccount` takes the step and the type from its hook and decides which view
 * shows; the chooser reports a press upwards and moves on through `onContinue`. The form builds
 * its fields, rules and starting values from the type and leaves sending to the submit handler of
 * its own hook. Both views are laid out by `BaseModal`, which also draws their final button.
 */
import { backgrounds } from '../../assets/img';
import { BaseModal } from '../../components/BaseModal';
import { Box } from '../../components/Box';
import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { Touchable } from '../../components/Touchable';
import { t, tKey } from '../../i18n';
import { hp } from '../../theme/metrics';
import { whitelabel } from '../../theme/whitelabel';
import { analyticsEvents } from '../../utils/analyticsEvents';
import {
  initialValues,
  inputs,
  types,
  typesColorProps,
  validationSchema,
  type AccountType,
} from './authForms';
import { TitleSeparator } from './Login.styles';
import type { SignInScreenProps } from './types';
import { useCreateAccount, useCreateAccountForm } from './useCreateAccount';
import { layout } from '../../theme/tokens';

type Navigation = SignInScreenProps<'CreateAccount'>['navigation'];

/**
 * The chooser keeps no state of its own: the selection comes in as a prop and each press goes back
 * out through `onSelectType`.
 */
type SelectTypeProps = {
  /**
   * Undefined until a type is chosen; the continue button is disabled for that time and no card is
   * checked.
   */
  selected: AccountType | undefined;
  onSelectType: (type: AccountType) => void;
  onContinue: () => void;
  navigation: Navigation;
};

/** The account-type chooser. */
export function SelectType({ selected, onSelectType, onContinue, navigation }: SelectTypeProps) {
  // The background covers its whole parent, so it lets touches pass with `pointerEvents="none"`;
  // otherwise it could take presses meant for what lies beneath it.
  return (
    <BaseModal
      customHeader={() => (
        <Box position="absolute" style={{ top: 0, left: 0, right: 0, bottom: 0 }} pointerEvents="none">
          <backgrounds.SelectAccountBackground />
        </Box>
      )}
      align="center"
      finalButton={{ text: 'commom.continue', disabled: !selected, onPress: onContinue }}
    >
      <Box align="center" style={{ marginTop: hp(14) }}>
        <Text.ScreenTitle role="heading" align="center">
          {t('create_account.select_type.title')}
        </Text.ScreenTitle>
        <TitleSeparator mb={40} />
      </Box>
      {types.map((option, index) => {
        // One colour set serves the card's background, icon and texts, so they change together
        // with the selection. Spacing depends on the position: the first card has no top margin,
        // later ones have 16, and the last adds 40 below.
        const colours = typesColorProps(selected === option.type);
        return (
          <Touchable
            key={option.key}
            flexDir="row"
            align="center"
            justify="center"
            h={100}
            w={layout.contentWidth}
            br={8}
            p={16}
            mt={index === 0 ? 0 : 16}
            mb={index === types.length - 1 ? 40 : 0}
            bg={colours.bg}
            role="radio"
            aria-checked={selected === option.type}
            accessibilityLabel={tKey(option.title)}
            onPress={() => {
              // Any type other than 'client' is counted as a barbershop, so a third entry in
              // `types` would need its own branch here. Pressing the selected card again sends the
              // event again.
              if (option.type === 'client') analyticsEvents.imClient();
              else analyticsEvents.imBarbershop();
              // Selecting does not move on; that takes the continue button.
              onSelectType(option.type);
            }}
          >
            <Icon name={option.icon} size={32} color={colours.icon} />
            <Box ml={16} w={255}>
              <Text.CardTitle color={colours.text}>{tKey(option.title)}</Text.CardTitle>
              <Text.SubText mt={4} color={colours.text}>
                {tKey(option.description)}
              </Text.SubText>
            </Box>
          </Touchable>
        );
      })}
      <Text.Link
        primaryText={t('create_account.select_type.sign_in')}
        onPress={() => {
          // The event goes out before the navigation, as with the terms link of the form.
          analyticsEvents.haveAccount();
          navigation.navigate('Login');
        }}
      >
        {t('create_account.select_type.already_have_account')}
      </Text.Link>
    </BaseModal>
  );
}

/**
 * Sizes, colours and fonts of the form's header and footer. The footer's entry may be absent, so
 * its font is read with `?.` and can be undefined.
 */
const formTable = whitelabel.createAccountForm;

/** The registration form of an account type. */
export function CreateAccountForm({ type, navigation }: { type: AccountType; navigation: Navigation }) {
  // The hook gets the type the fields are built from, so what is submitted and what is drawn
  // belong to the same kind of account. The fields, rules and starting values below must keep
  // taking that one type as well.
  const { onSubmit } = useCreateAccountForm(type, navigation);
  return (
    <BaseModal
      title={t('create_account.create_form_title')}
      onClose={() => navigation.goBack()}
      align="center"
      formHeader={() => (
        <Text.SubText
          mt={8}
          mb={24}
          fontSize={formTable.header.text.size}
          color={formTable.header.text.color}
          font={formTable.header.text.font}
        >
          {t('form.form_below')}
        </Text.SubText>
      )}
      form={{
        data: inputs(type),
        validationSchema: validationSchema(type),
        initialValues: initialValues(type),
      }}
      formFooter={() => (
        <Box align="center" mt={12} pb={100}>
          <Text.Link
            fontSize={12}
            align="center"
            font={formTable.footer?.text?.font}
            primaryText={t('create_account.terms_and_policy').trim()}
            onPress={() => {
              // The terms open as a route of their own, and closing them returns to this form.
              analyticsEvents.termsUseAndPoliticPrivacy();
              navigation.navigate('TermsAndPolicy');
            }}
          >
            {t('create_account.terms_agree')}
          </Text.Link>
        </Box>
      )}
      finalButton={{ text: 'create_account.form_button', onPress: onSubmit }}
    />
  );
}

/** Account creation: the type chooser (step 0) or the form of the type (step 1). */
export function CreateAccount(props: SignInScreenProps<'CreateAccount'>) {
  const { step, type, setType, next } = useCreateAccount(props);
  // The form needs a type, so step 1 with none falls through to the chooser instead of drawing a
  // form without fields to build.
  if (step === 1 && type) return <CreateAccountForm type={type} navigation={props.navigation} />;
  return (
    <SelectType selected={type} onSelectType={setType} onContinue={next} navigation={props.navigation} />
  );
}

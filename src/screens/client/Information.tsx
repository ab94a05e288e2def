/*
 * Lays out the client's profile details: the name, a heading, up to three contact rows and a
 * column of buttons. The phone and birthday pass through formatting helpers first, and the buttons
 * come from the caller, so this code decides nothing about what they do. Fonts, colours and casing
 * follow the edition's white-label table.
 */
import { Box } from '../../components/Box';
import { Button } from '../../components/Button';
import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { t, type TranslationKey } from '../../i18n';
import { layout, spacing } from '../../theme/tokens';
import { whitelabel } from '../../theme/whitelabel';
import { birthDateShown, profilePhone } from '../../utils/personData';

const look = whitelabel.clientInformation;
/**
 * Applied to the name and the heading; contact values and button texts keep their own case.
 */
const cased = (text: string) => (look.upperCase ? text.toUpperCase() : text);

/**
 * The key is both the button's translated text and its React key, so two actions in one list must
 * not share it.
 */
export type ProfileAction = { key: TranslationKey; icon: string; onPress: () => void };

type Props = {
  name?: string | null;
  cellphone?: string | null;
  email?: string | null;
  birthday?: string | null;
  actions: ProfileAction[];
};

/** One contact row: the icon in its square, the label over the value. */
function ContactRow({ icon, label, value }: { icon: string; label: TranslationKey; value: string }) {
  return (
    <Box flexDir="row" align="center" mb={spacing.medium} w={layout.contentWidth}>
      <Box w={40} h={40} br={look.icon.br} bg={look.icon.bg} align="center" justify="center">
        <Icon name={icon} size={20} color={look.icon.color} />
      </Box>
      <Box ml={spacing.small} flex={1}>
        <Text.SubText font={look.semiBold} color={look.text.color}>
          {t(label)}
        </Text.SubText>
        <Text.CardText font={look.semiBold}>{value}</Text.CardText>
      </Box>
    </Box>
  );
}

/** The client's name, the contact rows that have a value, and the profile's buttons. */
export function Information({ name, cellphone, email, birthday, actions }: Props) {
  // The formatted result, not the raw field, decides whether a row appears: if the helper gives
  // back something empty, the row is left out. The email has no such step, so null or '' hides it
  // directly.
  const phone = profilePhone(cellphone);
  const day = birthDateShown(birthday);
  return (
    <Box w={layout.contentWidth}>
      <Text.ScreenTitle mb={spacing.medium}>{cased(name ?? '')}</Text.ScreenTitle>
      <Text.SectionTitle font={look.bold} mb={spacing.medium}>
        {cased(t('client_profile.your_information'))}
      </Text.SectionTitle>
      {phone ? <ContactRow icon="TELEPHONE" label="client_profile.cellphone" value={phone} /> : null}
      {email ? <ContactRow icon="EMAIL" label="client_profile.email" value={email} /> : null}
      {day ? <ContactRow icon="GIFT" label="client_profile.birthday" value={day} /> : null}
      {actions.map((action) => (
        <Button
          key={action.key}
          variant="outline"
          mt={spacing.small}
          iconProps={{ name: action.icon, mr: spacing.tiny }}
          onPress={action.onPress}
        >
          {t(action.key)}
        </Button>
      ))}
    </Box>
  );
}

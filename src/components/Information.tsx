import type { ReactNode } from 'react';

import { t, type TranslationKey } from '../i18n';
import { layout, spacing } from '../theme/tokens';
import { whitelabel } from '../theme/whitelabel';
import { Box } from './Box';
import { Icon } from './Icon';
import { Text } from './Text';
import { Touchable } from './Touchable';

const look = whitelabel.clientInformation;
const cased = (text: string) => (look.upperCase ? text.toUpperCase() : text);

/** What a tap on the phone row does: open a chat (`onPress`), with the chat's icon closing the row. */
export type PhoneRowAction = {
  onPress?: () => void;
  /** the row is drawn but refuses taps */
  disabled?: boolean;
  /** an icon at the row's right (the messaging app's) */
  trailingIcon?: string;
  /** what a screen reader says of the row */
  label?: string;
};

export type InformationProps = {
  name?: string | null;
  /** a section title under the name (the own profile's "Suas informações") */
  heading?: TranslationKey;
  /** the phone, the e-mail and the birthday as shown; a row without a value is left out */
  phone?: string | null;
  email?: string | null;
  birthday?: string | null;
  phoneAction?: PhoneRowAction;
  /** the page's buttons under the rows */
  children?: ReactNode;
  mt?: number;
};

/** One contact row: the icon in its square, the label over the value, and what closes the row. */
function ContactRow({
  icon,
  label,
  value,
  trailing,
}: {
  icon: string;
  label: TranslationKey;
  value: string;
  trailing?: string;
}) {
  return (
    <Box flexDir="row" align="center" w={layout.contentWidth}>
      <Box w={40} h={40} br={look.icon.br} bg={look.icon.bg} align="center" justify="center">
        <Icon name={icon} size={20} color={look.icon.color} />
      </Box>
      <Box ml={spacing.small} flex={1}>
        <Text.SubText font={look.semiBold} color={look.text.color}>
          {t(label)}
        </Text.SubText>
        <Text.CardText font={look.semiBold}>{value}</Text.CardText>
      </Box>
      {trailing ? <Icon testID="phone-row-action" name={trailing} size={22} color="primary" /> : null}
    </Box>
  );
}

/** A person's name over its contact rows (phone, e-mail, birthday) and the page's buttons. */
export function Information({
  name,
  heading,
  phone,
  email,
  birthday,
  phoneAction,
  children,
  mt,
}: InformationProps) {
  const phoneRow = phone ? (
    <ContactRow
      icon="TELEPHONE"
      label="client_profile.cellphone"
      value={phone}
      trailing={phoneAction?.trailingIcon}
    />
  ) : null;
  return (
    <Box w={layout.contentWidth} mt={mt}>
      <Text.ScreenTitle font={look.bold} mb={spacing.medium}>
        {cased(name ?? '')}
      </Text.ScreenTitle>
      {heading ? (
        <Text.SectionTitle font={look.bold} mb={spacing.medium}>
          {cased(t(heading))}
        </Text.SectionTitle>
      ) : null}
      {phoneRow && phoneAction?.onPress ? (
        <Touchable
          mb={spacing.medium}
          disabled={phoneAction.disabled}
          onPress={phoneAction.onPress}
          aria-disabled={!!phoneAction.disabled}
          accessibilityLabel={phoneAction.label}
        >
          {phoneRow}
        </Touchable>
      ) : phoneRow ? (
        <Box mb={spacing.medium}>{phoneRow}</Box>
      ) : null}
      {email ? (
        <Box mb={spacing.medium}>
          <ContactRow icon="EMAIL" label="client_profile.email" value={email} />
        </Box>
      ) : null}
      {birthday ? (
        <Box mb={spacing.medium}>
          <ContactRow icon="GIFT" label="client_profile.birthday" value={birthday} />
        </Box>
      ) : null}
      {children}
    </Box>
  );
}

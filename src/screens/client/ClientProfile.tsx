/*
 * Lays out the client's profile tab and keeps no state of its own. useClientProfile supplies the
 * person, the button actions, the sign-out handler and the version; this component hands them to
 * PhotoHeader and Information.
 */
import { Box } from '../../components/Box';
import { PhotoHeader } from '../../components/PhotoHeader';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import { t } from '../../i18n';
import type { ClientTabProps } from '../../navigation/types';
import { spacing } from '../../theme/tokens';
import { Information } from './Information';
import { useClientProfile } from './useClientProfile';

/** The client's profile tab: photo, name and contact rows, the account's buttons and the version. */
export function ClientProfile(props: ClientTabProps<'profile'>) {
  const s = useClientProfile(props);
  // May be undefined, hence the optional chaining below: the header and its sign-out button are
  // drawn without waiting for the person.
  const person = s.person;
  // The version block is left out entirely while s.version is empty, so its label never stands
  // alone.
  return (
    <Screen>
      <Box mb={16}>
        <PhotoHeader
          look="profile"
          source={person?.profile_image_url}
          action={{ icon: 'LOGOUT', label: t('profile.log_out'), onPress: s.signOut }}
        />
      </Box>
      <Information
        name={person?.name}
        cellphone={person?.phone}
        email={person?.email}
        birthday={person?.birth_date}
        actions={s.actions}
      />
      {s.version ? (
        <Box fullWidth align="center" mt={spacing.larger} mb={spacing.larger}>
          <Text.TinyText align="center">{t('VERSION')}</Text.TinyText>
          <Text.TinyText align="center">{s.version}</Text.TinyText>
        </Box>
      ) : null}
    </Screen>
  );
}

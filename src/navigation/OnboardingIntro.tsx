import { Box } from '../components/Box';
import { Text } from '../components/Text';
import { t } from '../i18n';

// The onboarding wizard's first screen until the wizard is built: where a new or unpublished
// barbershop lands after signing in.
export function BarbershopOnboardingIntro() {
  return (
    <Box
      flex={1}
      bg="background"
      align="center"
      justify="center"
      p={24}
      testID="route-BarbershopOnboardingIntro"
    >
      <Text.ScreenTitle align="center">
        {t('create_account.barbershop.lets_config_barbershop')}
      </Text.ScreenTitle>
      <Text mt={12} align="center">
        {t('create_account.barbershop.lets_config_desc_1')}
      </Text>
    </Box>
  );
}

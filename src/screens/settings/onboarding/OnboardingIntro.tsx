/*
 * Shows the wizard's opening page, an illustration over two texts, with one button that leads on.
 * The button's text and its destination come from the page's entry in the WIZARD table, so the
 * order of steps is changed there. The entry has neither step number nor back move, which is why a
 * plain Screen is used here and not the numbered step frame.
 */
import { Image } from 'react-native';

import { Screen } from '../../../components/Screen';
import { Text } from '../../../components/Text';
import { t } from '../../../i18n';
import type { AuthScreenProps } from '../../../navigation/types';
import { px } from '../../../theme/metrics';
import { layout, spacing } from '../../../theme/tokens';
import { analyticsEvents } from '../../../utils/analyticsEvents';
import { goForward, WIZARD } from './steps';

const illustration =
  require('../../../assets/img/backgrounds/barbershopOnboarding/barbershop_onb1.png') as number;

/** "Vamos configurar sua barbearia!": where a new or unpublished barbershop starts its set-up. */
export function OnboardingIntro({ navigation }: AuthScreenProps<'BarbershopOnboardingIntro'>) {
  const entry = WIZARD.BarbershopOnboardingIntro;
  return (
    <Screen
      align="center"
      finalButton={{
        text: entry.continueText,
        // The move carries the parameter layout: true; without it the main data screen would open
        // as a settings screen, with "commom.save" on its button.
        onPress: () => {
          analyticsEvents.buttonInitialStep();
          goForward(navigation, entry.next);
        },
      }}
    >
      <Image
        source={illustration}
        resizeMode="contain"
        style={{ width: px(350), height: px(350) }}
        accessibilityIgnoresInvertColors
      />
      <Text.ScreenTitle role="heading" color="primary" align="center" w={layout.contentWidth}>
        {t('create_account.barbershop.lets_config_barbershop')}
      </Text.ScreenTitle>
      <Text.CardText align="center" w={layout.contentWidth} mt={spacing.small} pb={120}>
        {`${t('create_account.barbershop.lets_config_desc_1')}\n\n${t('create_account.barbershop.lets_config_desc_2')}`}
      </Text.CardText>
    </Screen>
  );
}

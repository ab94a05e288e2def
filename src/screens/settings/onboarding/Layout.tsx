import type { ReactElement } from 'react';

import { Box } from '../../../components/Box';
import { Icon } from '../../../components/Icon';
import { Screen, type ScreenProps } from '../../../components/Screen';
import { Text } from '../../../components/Text';
import { kitLabel } from '../../../components/form/labels';
import { t, tKey } from '../../../i18n';
import { layout, spacing } from '../../../theme/tokens';
import { openChat, whatsapp_link } from '../../../utils/supportLinks';
import { WIZARD_STEPS } from './steps';

export type LayoutProps<T> = Omit<ScreenProps<T>, 'title' | 'onBack' | 'withBack' | 'underFinalButton'> & {
  step: number;
  /** translation keys */
  title: string;
  subtitle: string;
  goBack?: () => void;
  /** the step's help event; the help line opens the support chat either way */
  help?: () => void;
};

const TRACK = 168;

/** The counter and the bar of step n of nine. */
export const progressOf = (step: number) => ({
  label: `${t('create_account.step')} ${step}/${WIZARD_STEPS}`,
  filled: Math.round((TRACK * Math.min(Math.max(step, 0), WIZARD_STEPS)) / WIZARD_STEPS),
});

/**
 * The frame of a wizard step: the back arrow, the progress bar and the "Passo n/9" pill over the
 * step's title and subtitle, fixed above the scrolling content; under the final button, the help
 * line, which fires the step's help event and opens the support chat.
 */
export function Layout<T>({ step, title, subtitle, goBack, help, outOfScroll, ...frame }: LayoutProps<T>) {
  const progress = progressOf(step);
  const header = (): ReactElement => (
    <Box ph={spacing.larger} w={layout.designWidth} pt={spacing.small}>
      <Box flexDir="row" align="center" justify="space-between" w={layout.contentWidth}>
        <Icon
          name="ARROW_LEFT"
          size={24}
          color="white"
          onPress={goBack}
          accessibilityLabel={kitLabel('back')}
        />
        <Box
          w={TRACK}
          h={4}
          bg="backgroundComponent"
          br={2}
          overflow="hidden"
          role="progressbar"
          aria-valuemin={0}
          aria-valuemax={WIZARD_STEPS}
          aria-valuenow={step}
          testID="wizard-progress"
        >
          <Box h={4} w={progress.filled} bg="primary" testID="wizard-progress-filled" />
        </Box>
        <Box w={100} h={32} br={16} bg="component" align="center" justify="center">
          <Text.SubText font="semiBold">{progress.label}</Text.SubText>
        </Box>
      </Box>
      <Text.ScreenTitle role="heading" mt={spacing.medium} w={layout.contentWidth}>
        {tKey(title)}
      </Text.ScreenTitle>
      <Text.CardText mt={spacing.mini} mb={spacing.medium} w={layout.contentWidth} color="textColorLight">
        {tKey(subtitle)}
      </Text.CardText>
      {outOfScroll?.()}
    </Box>
  );
  return (
    <Screen
      {...frame}
      outOfScroll={header}
      underFinalButton={{
        linkText: 'create_account.barbershop.need_help',
        primaryText: 'create_account.barbershop.click_here',
        onPress: () => {
          help?.();
          openChat(whatsapp_link);
        },
      }}
    />
  );
}

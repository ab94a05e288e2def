import type { ReactElement } from 'react';

import { Screen, type ScreenProps } from '../../../components/Screen';
import { Text } from '../../../components/Text';
import { tKey } from '../../../i18n';
import { layout, spacing } from '../../../theme/tokens';
import { Layout } from './Layout';
import type { useStepMode } from './useStepMode';

type Props<T> = Omit<ScreenProps<T>, 'title' | 'onBack' | 'withBack' | 'underFinalButton'> & {
  mode: ReturnType<typeof useStepMode>;
  /** the settings title shows the subtitle under it (the main data's shows none) */
  settingsSubtitle?: boolean;
};

/**
 * A dual screen's frame: the wizard's step frame, or the plain screen with its back arrow, the
 * step's title and, under it, the subtitle. What the step fixes above its scroll (the place search)
 * stands under the texts in both.
 */
export function StepFrame<T>({ mode, settingsSubtitle = true, outOfScroll, formHeader, ...frame }: Props<T>) {
  if (mode.wizard)
    return (
      <Layout
        {...frame}
        formHeader={formHeader}
        outOfScroll={outOfScroll}
        step={mode.step}
        title={mode.title}
        subtitle={mode.subtitle}
        goBack={mode.back}
        help={mode.help}
      />
    );
  const head = (): ReactElement => (
    <>
      {settingsSubtitle ? (
        <Text.CardText mt={spacing.mini} mb={spacing.larger} w={layout.contentWidth} color="textColorLight">
          {tKey(mode.subtitle)}
        </Text.CardText>
      ) : null}
      {outOfScroll?.()}
      {formHeader?.()}
    </>
  );
  return <Screen {...frame} withBack onBack={mode.back} title={tKey(mode.title)} formHeader={head} />;
}

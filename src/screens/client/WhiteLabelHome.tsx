import { useEffect, useState } from 'react';

import { editionImages } from '../../assets/img/edition';
import { Box } from '../../components/Box';
import { Button } from '../../components/Button';
import { Logo } from '../../components/Logo';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import { addHomeTexts, t, useScreenTexts } from '../../i18n';
import { homeTexts as en } from '../../i18n/homeTexts/en';
import { homeTexts as es } from '../../i18n/homeTexts/es';
import { homeTexts as pt } from '../../i18n/homeTexts/pt';
import type { ClientHomeProps } from '../../navigation/types';
import { layout, spacing } from '../../theme/tokens';
import { whitelabel } from '../../theme/whitelabel';
import { ScheduleCard } from './ScheduleCard';
import { useWhiteLabelHome } from './useWhiteLabelHome';

// The home's own texts come with its code: it shows before the other screens' texts are in.
addHomeTexts({ pt, en, es });

const caps = (text: string) => (whitelabel.upperCaseDefault ? text.toUpperCase() : text);

/** "Agende seu horário": the edition's booking wizard, one card per choice, and "Agendar". */
export function WhiteLabelHome({ navigation }: Pick<ClientHomeProps<'HomeNavigator'>, 'navigation'>) {
  const home = useWhiteLabelHome(navigation);
  // The other screens' texts follow once the home has drawn (not in the render that draws it), and
  // it draws again when they are in: a text of theirs it reads never stays a key.
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setDrawn(true), 0);
    return () => clearTimeout(timer);
  }, []);
  useScreenTexts(drawn);
  const table = whitelabel.home;
  return (
    <Screen
      // the route's mark, as every route of the containers carries one
      testID="route-HomeNavigator"
      align="center"
      bgImg={table.bg ? editionImages.bgHome : undefined}
      bgImgProps={{ h: 115 }}
    >
      <Box align="center" w={layout.contentWidth} mt={table.mt} pb={120}>
        {table.withoutLogo ? null : (
          <Logo size={table.logo.size ?? 'whitelabel'} mb={table.logo.mb ?? 12} mt={table.logo.mt ?? 0} />
        )}
        <Box flexDir="row" flexWrap="wrap" justify="center" accessibilityRole="header">
          <Text.ScreenTitle>{caps(t('home.schedule_1'))}</Text.ScreenTitle>
          <Text.ScreenTitle color="primary" ml={spacing.tiny}>
            {caps(t('home.schedule_2'))}
          </Text.ScreenTitle>
        </Box>
        <Text.SubText align="center" color={table.desc} mt={spacing.smaller} mb={spacing.larger}>
          {t('profile.home_desc')}
        </Text.SubText>
        {home.cards.map((card) => (
          <ScheduleCard
            key={card.id}
            mb={spacing.smaller}
            name={card.name}
            icon={card.icon}
            disabled={card.disabled}
            onPress={() => home.openCard(card)}
          />
        ))}
        <Button
          mt={spacing.medium}
          disabled={!home.canSchedule}
          loading={home.busy}
          onPress={home.onSchedule}
        >
          {t('profile.schedule')}
        </Button>
      </Box>
    </Screen>
  );
}

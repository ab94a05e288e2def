/*
 * Sends one of two status changes from the wizard's last page and moves the owner on once the
 * server accepts it. Both buttons share a single mutation, so its pending state disables them
 * together. Each handler logs its analytics event first, whatever the request's outcome, then goes
 * through the same send step, which takes the barbershop's id from the session store and merges
 * the reply back into it.
 */
import { useMutation } from '@tanstack/react-query';
import { Image } from 'react-native';

import { Box } from '../../../components/Box';
import { Button } from '../../../components/Button';
import { Screen } from '../../../components/Screen';
import { Text } from '../../../components/Text';
import { markDataReviewed } from '../../../hooks/useDateReviewed';
import { t } from '../../../i18n';
import type { AuthScreenProps } from '../../../navigation/types';
import { wizardStatusMutation, type StatusChange } from '../../../queries/barbershop';
import { authStore } from '../../../stores/authStore';
import { px } from '../../../theme/metrics';
import { layout, spacing } from '../../../theme/tokens';
import { analyticsEvents } from '../../../utils/analyticsEvents';
import { currentBarbershopId } from '../../../utils/roles';

/**
 * The bundler turns a required image into a numeric asset id, hence the cast.
 */
const illustration =
  require('../../../assets/img/backgrounds/barbershopOnboarding/barbershop_onb4.png') as number;

/**
 * The wizard's end: publish the barbershop, or go on without. Either way the day of the data's
 * review is written as soon as the request leaves; once the server answers, the session takes the
 * new status and the owner's tabs open. A failure keeps the page.
 */
function useFinal() {
  const status = useMutation(wizardStatusMutation());
  const send = (action: StatusChange['action']) => {
    // Drops a press while a request is pending, so that a second status change is not sent on top
    // of the first.
    if (status.isPending) return;
    const session = authStore.getState();
    status.mutate(
      { barbershopId: currentBarbershopId(session.userData), action },
      {
        onSuccess: (reply) => {
          // Read again here, because the session may have changed while the request was out.
          const { userData, setUserData, setNavigationContainer } = authStore.getState();
          // Later entries win: the reply's fields replace the session's, and the reply's own
          // status goes last, over any status inside its userData.
          setUserData({ ...userData, ...(reply?.userData ?? {}), status: reply?.status } as never);
          // Follows the session update, so the tabs open on the new status.
          setNavigationContainer('barbershop');
        },
      },
    );
    // Outside onSuccess on purpose of order: a failed request does not undo it, and nothing waits
    // for it.
    void markDataReviewed();
  };
  return {
    busy: status.isPending,
    publish: () => {
      analyticsEvents.activateBarbershop();
      send('publish');
    },
    withoutPublishing: () => {
      analyticsEvents.continueWithoutActivated();
      send('unpublish');
    },
  };
}

/** "Tudo pronto!" */
export function Final(_props: AuthScreenProps<'Final'>) {
  const m = useFinal();
  return (
    <Screen align="center">
      <Image source={illustration} resizeMode="contain" style={{ width: px(330), height: px(280) }} />
      <Text.ScreenTitle role="heading" color="primary" align="center" mt={spacing.larger}>
        {t('create_account.barbershop.all_done')}
      </Text.ScreenTitle>
      <Text.CardText align="center" w={layout.contentWidth} mt={spacing.small}>
        {t('create_account.barbershop.done_steps1')}
        <Text.CardText color="primary" font="bold">
          {t('create_account.barbershop.active_barber')}
        </Text.CardText>
        {t('create_account.barbershop.done_steps2')}
        <Text.CardText color="primary" font="bold">
          {t('create_account.barbershop.profile')}
        </Text.CardText>
      </Text.CardText>
      <Box w={layout.contentWidth} mt={spacing.larger}>
        <Button loading={m.busy} disabled={m.busy} onPress={m.publish}>
          {t('create_account.barbershop.button.open_barbershop')}
        </Button>
      </Box>
      <Text.Link
        fontSize={12}
        mt={spacing.medium}
        mb={spacing.larger}
        onPress={m.withoutPublishing}
        disabled={m.busy}
      >
        {t('create_account.barbershop.button.proceed_withou_activate')}
      </Text.Link>
    </Screen>
  );
}

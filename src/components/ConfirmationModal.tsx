import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { t } from '../i18n';
import { BaseModal } from './BaseModal';
import { Box } from './Box';
import { Button, type ButtonVariant } from './Button';
import { Icon } from './Icon';
import { Text } from './Text';

export type ConfirmationModalParams = {
  /** The question, shown as given (callers translate it). */
  title?: string;
  description?: string;
  iconName?: string;
  /** Colour-table name; "error" when missing. */
  iconColor?: string;
  loading?: boolean;
  /** The confirm button's variant; "delete" when missing. */
  variant?: ButtonVariant;
  /** Does the caller's work and leaves the prompt itself. */
  onConfirm?: () => unknown;
  onClose?: () => void;
  onCancel?: () => void;
};

/** The shared prompt before a destructive or important action: icon, question, "Cancelar" and "Confirmar". */
export function ConfirmationModal() {
  const navigation = useNavigation();
  const route = useRoute();
  const { title, description, iconName, iconColor, loading, variant, onConfirm } = (route.params ??
    {}) as ConfirmationModalParams;
  const [running, setRunning] = useState(false);
  const started = useRef(false);
  const mounted = useRef(true);
  // set once the prompt is on its way out, so the taps that reach it while it goes run nothing
  const leaving = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        leaving.current = true;
      }),
    [navigation],
  );

  const goBack = () => navigation.goBack();

  // The action runs once at a time, however often the button is tapped. Once it has ended, failed or
  // not, a prompt that stays on screen can confirm again; one that its action took away cannot.
  const confirm = async () => {
    if (started.current) return;
    started.current = true;
    setRunning(true);
    try {
      await onConfirm?.();
    } catch {
      // the action reports its own failure
    } finally {
      if (!leaving.current) started.current = false;
      if (mounted.current) setRunning(false);
    }
  };

  const busy = !!loading || running;

  return (
    <BaseModal h={65} onClose={goBack}>
      <Box w={335} align="center">
        {iconName ? <Icon name={iconName} color={iconColor || 'error'} size={56} mb={16} /> : null}
        {title ? (
          <Text.SectionTitle align="center" mb={12}>
            {title}
          </Text.SectionTitle>
        ) : null}
        {description ? (
          <Text.CardText align="center" mb={24}>
            {description}
          </Text.CardText>
        ) : null}
      </Box>
      <Button variant="outline" mb={12} loading={busy} onPress={goBack}>
        {t('commom.cancel')}
      </Button>
      <Button variant={variant || 'delete'} loading={busy} disabled={running} onPress={confirm}>
        {t('commom.confirm')}
      </Button>
    </BaseModal>
  );
}

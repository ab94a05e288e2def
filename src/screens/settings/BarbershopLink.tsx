import { Box } from '../../components/Box';
import { Button } from '../../components/Button';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import { t } from '../../i18n';
import type { BarbershopModalProps } from '../../navigation/types';
import { layout, spacing } from '../../theme/tokens';
import { slugInputs, slugSchema } from './bookingLink';
import { useBarbershopLink } from './useBarbershopLink';

/** "Link de agendamento": the slug of the public booking page, its preview, the share and the save. */
export function BarbershopLink(props: BarbershopModalProps<'BarbershopLink'>) {
  const m = useBarbershopLink(props);
  return (
    <Screen
      withBack
      title={t('profile.link.title')}
      formHeader={() => (
        <Box w={layout.contentWidth} mb={spacing.smaller}>
          <Text.CardText mb={spacing.smaller}>{t('profile.link.desc')}</Text.CardText>
          <Text.SubText color="grey">{t('profile.link.obs')}</Text.SubText>
        </Box>
      )}
      form={{
        data: slugInputs,
        validationSchema: slugSchema,
        initialValues: m.initialValues,
        getValues: m.onValues,
      }}
      formFooter={() => (
        <Box w={layout.contentWidth} mt={spacing.smaller}>
          <Text.SubText>Preview</Text.SubText>
          <Text.CardTitle font="semiBold" mt={spacing.micro} testID="link-preview">
            {m.preview}
          </Text.CardTitle>
          <Button variant="outline" mt={spacing.larger} disabled={!m.canShare} onPress={m.share}>
            {t('commom.share')}
          </Button>
        </Box>
      )}
      finalButton={{ text: 'commom.save', loading: m.saving, disabled: m.saving, onPress: m.onSave }}
    />
  );
}

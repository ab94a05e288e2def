/*
 * Lays out the title row shared by the sheet's sections, with an add button that exists only when
 * a handler is passed.
 */
import { Box } from '../../../components/Box';
import { Button } from '../../../components/Button';
import { Text } from '../../../components/Text';
import { t } from '../../../i18n';
import { layout, spacing } from '../../../theme/tokens';

/** A section's bold title and, when it may add, the small "+ Adicionar" at the right. */
export function SectionHeader({
  title,
  onAdd,
  addLabel,
}: {
  title: string;
  /**
   * Leaving it out hides the button, which is how a section closes adding.
   */
  onAdd?: () => void;
  /**
   * Replaces the accessibility label only. By default the title is appended, as in "+ Adicionar
   * Produtos", so that buttons with the same text can be told apart.
   */
  addLabel?: string;
}) {
  return (
    <Box
      w={layout.contentWidth}
      flexDir="row"
      justify="space-between"
      align="center"
      mt={spacing.big}
      mb={spacing.smaller}
    >
      <Text.CardTitle font="bold">{title}</Text.CardTitle>
      {onAdd ? (
        <Button
          variant="outlinePrimary"
          w={100}
          h={26}
          fontSize={12}
          onPress={onAdd}
          accessibilityLabel={addLabel ?? `${t('order_sheet.add')} ${title}`}
        >
          {t('order_sheet.add')}
        </Button>
      ) : null}
    </Box>
  );
}

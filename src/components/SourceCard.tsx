import { t, tKey } from '../i18n';
import { whitelabel } from '../theme/whitelabel';
import { Box } from './Box';
import { Icon } from './Icon';
import { Text } from './Text';
import { Touchable, type TouchableProps } from './Touchable';

export type SourceValue = { name?: string | null; [key: string]: unknown } | string | null | undefined;

export type SourceCardProps = Omit<TouchableProps, 'children' | 'onPress'> & {
  source?: SourceValue;
  selected?: boolean;
  withCheck?: boolean;
  withChevron?: boolean;
  withEdit?: boolean;
  onDelete?: () => void;
  onPress?: () => void;
  resume?: boolean;
};

/** The shown name of a source and whether it came from a record (only those may be upper-cased). */
export function sourceName(source: SourceValue): { text: string; named: boolean } {
  if (source && typeof source === 'object' && source.name) return { text: source.name, named: true };
  const value = typeof source === 'string' ? source : '';
  if (!value) return { text: '', named: false };
  return { text: tKey(`modal.details.${value}`), named: false };
}

/** One option of a short list, or (with `resume`) the one-line summary of the chosen source. */
export function SourceCard({
  source,
  selected,
  withCheck,
  withChevron,
  withEdit,
  onDelete,
  onPress,
  resume,
  ...rest
}: SourceCardProps) {
  const { text, named } = sourceName(source);
  const border = selected ? 'primary' : whitelabel.bc || 'transparent';
  return (
    <Touchable
      flexDir="row"
      align="center"
      justify="space-between"
      p={16}
      bg={whitelabel.sourceCard.bg}
      br={whitelabel.sourceCard.br}
      bw={2}
      borderColor={border}
      accessibilityState={{ selected: !!selected }}
      {...rest}
      onPress={onPress}
      disabled={!onPress}
    >
      {resume ? (
        <Box flex={1}>
          <Text.CardText font={whitelabel.primarySemiBold}>
            {t('modal.resume.scheduling_source')}
          </Text.CardText>
          <Text.SubText color="grey">{text}</Text.SubText>
        </Box>
      ) : (
        <Box flex={1}>
          <Text.CardTitle font={whitelabel.primaryMedium}>
            {named && whitelabel.upperCaseDefault ? text.toUpperCase() : text}
          </Text.CardTitle>
        </Box>
      )}
      <Box flexDir="row" align="center">
        {withCheck ? (
          <Icon name={selected ? 'CHECK_CIRCLE' : 'CHECK_CIRCLE_UNMARKED'} size={22} color="primary" />
        ) : null}
        {withChevron ? <Icon name="CHEVRON_RIGHT" size={16} color="primary" /> : null}
        {withEdit ? <Icon name="EDIT" size={16} color="primary" /> : null}
        {onDelete ? (
          <Icon name="TRASH" size={16} color="error" onPress={onDelete} accessibilityLabel={t('DELETE')} />
        ) : null}
      </Box>
    </Touchable>
  );
}

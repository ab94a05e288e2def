import { t, tKey } from '../i18n';
import { whitelabel } from '../theme/whitelabel';
import { spacing } from '../theme/tokens';
import { Box } from './Box';
import { CardRow, type ChoiceRole, type TrailingIconsProps } from './CardRow';
import { Text } from './Text';
import type { TouchableProps } from './Touchable';

export type SourceValue = { name?: string | null; [key: string]: unknown } | string | null | undefined;

export type SourceCardProps = Omit<TouchableProps, 'children' | 'onPress'> &
  Omit<TrailingIconsProps, keyof TouchableProps> & {
    source?: SourceValue;
    selected?: boolean;
    onPress?: () => void;
    resume?: boolean;
    /** With the check: one alone ("radio", the default) or one of several ticked together ("checkbox"). */
    choice?: ChoiceRole;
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
  choice = 'radio',
  ...rest
}: SourceCardProps) {
  const { text, named } = sourceName(source);
  const border = selected ? 'primary' : whitelabel.bc || 'transparent';
  return (
    <CardRow
      choice={withCheck ? choice : undefined}
      // a row that takes no tap and ticks nothing is a note, read as its text
      {...(!withCheck && !onPress ? { role: 'none' as const } : {})}
      selected={selected}
      surface={whitelabel.sourceCard}
      trailing={{ withCheck, withChevron, withEdit, onDelete }}
      p={spacing.medium}
      bw={2}
      borderColor={border}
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
    </CardRow>
  );
}

/*
 * Draws the form of a finance entry while useRelease holds its state: the choices made, the typed
 * values, the categories and the rights to edit and delete. The text fields are described by
 * RELEASE_FIELDS and drawn by BaseModal, whereas type, recurrence, category and status are
 * controls drawn here that write straight to the hook. One flag, the hook's editable, locks the
 * controls, the fields and the save button together, so an entry that may not be changed is shown
 * by the same layout.
 */
import type { ReactElement } from 'react';
import { ScrollView } from 'react-native';

import { BaseModal } from '../../components/BaseModal';
import { Box } from '../../components/Box';
import { Button } from '../../components/Button';
import { CategoryCard } from '../../components/CategoryCard';
import { CheckOption } from '../../components/CheckOption';
import { Text } from '../../components/Text';
import { Touchable } from '../../components/Touchable';
import { t } from '../../i18n';
import { layout, spacing } from '../../theme/tokens';
import { whitelabel } from '../../theme/whitelabel';
import type { FinanceCategory, FinanceRelease } from '../../types';
import { handleFinanceCategoryIcon, isPendingStatus } from '../../utils/financeEntries';
import { RELEASE_FIELDS, releaseSchema, useRelease, type ReleaseNavigation } from './useRelease';

/**
 * Optional overrides an edition may give the choice buttons: corner radius, border width, and the
 * fill and border of the one not chosen.
 */
type ReleaseTheme = { button_br: number; button_bw: number; unselect: string; unselectBorder: string };
/**
 * The cast admits editions whose finances block has no releases entry; theme is then undefined and
 * each use below supplies its own fallback.
 */
const theme = (whitelabel.finances as { releases?: ReleaseTheme }).releases;

/** One of two wide buttons of a choice: filled with the primary colour when chosen. */
function ChoiceButton(props: { text: string; chosen: boolean; disabled: boolean; onPress: () => void }) {
  const { text, chosen, disabled, onPress } = props;
  // Two buttons and one gap fill the content width: at 330 wide with a gap of 10, each would be
  // (330 - 10) / 2 = 160. The ?? fallbacks keep a theme value of 0, so an edition can ask for
  // square corners or no border. Without a theme the unchosen button still has a primary border,
  // and only its fill sets it apart from the chosen one.
  return (
    <Touchable
      w={(layout.contentWidth - spacing.smaller) / 2}
      h={48}
      br={theme?.button_br ?? whitelabel.br}
      bw={theme?.button_bw ?? 1}
      borderColor={chosen ? 'primary' : (theme?.unselectBorder ?? 'primary')}
      bg={chosen ? 'primary' : (theme?.unselect ?? 'backgroundComponent')}
      align="center"
      justify="center"
      opacity={disabled ? 0.5 : undefined}
      disabled={disabled}
      role="radio"
      aria-checked={chosen}
      aria-disabled={disabled}
      accessibilityLabel={text}
      onPress={onPress}
    >
      <Text.CardText font={whitelabel.secondaryBold} color={chosen ? 'black' : 'white'}>
        {text}
      </Text.CardText>
    </Touchable>
  );
}

/**
 * The children type takes elements only, so a bare string or null does not compile here.
 */
function Section({ title, children }: { title: string; children: ReactElement | ReactElement[] }) {
  return (
    <Box w={layout.contentWidth} mt={spacing.medium}>
      <Text.CardTitle font={whitelabel.secondaryBold} mb={spacing.smaller}>
        {title}
      </Text.CardTitle>
      {children}
    </Box>
  );
}

export type ReleaseProps = {
  navigation: ReleaseNavigation;
  /**
   * Goes unchanged to useRelease, which therefore has to accept an entry, null and undefined.
   */
  selected?: FinanceRelease | null;
  /** the modal's tab strip, when the sale stands beside the entry */
  header?: () => ReactElement | null;
  /**
   * Wired to the modal's close control alone; saving and deleting run through the hook, which is
   * given navigation for its own use.
   */
  onClose: () => void;
};

/** The manual entry form: its type, title, value, due day, recurrence, category and status. */
export function Release({ navigation, selected, header, onClose }: ReleaseProps) {
  const r = useRelease(navigation, selected);
  // Locking both disables a control and dims it to half opacity.
  const locked = !r.editable;
  // The type choice sits in formHeader, apart from the other controls, which are the modal's
  // children. With editing off, finalButton is undefined and the bottom padding drops from 96 to
  // 24. The empty note waits for loading to end, so it does not flash before the categories
  // arrive. Pending is tested through isPendingStatus while paid is an exact match, so a status
  // that fits neither leaves both buttons unchosen. Deletion has its own flag, separate from
  // editable.
  return (
    <BaseModal
      title={t('finances.resume.add')}
      onClose={onClose}
      customHeader={header}
      formHeader={() => (
        <Box w={layout.contentWidth} mt={spacing.smaller} mb={spacing.medium}>
          <Text.CardText mb={spacing.smaller}>{t('finances.resume.release_type')}</Text.CardText>
          <Box flexDir="row" justify="space-between" role="radiogroup">
            <ChoiceButton
              text={t('REVENUE')}
              chosen={r.choices.type === 'revenue'}
              disabled={locked}
              onPress={() => r.setType('revenue')}
            />
            <ChoiceButton
              text={t('EXPENSES')}
              chosen={r.choices.type === 'expense'}
              disabled={locked}
              onPress={() => r.setType('expense')}
            />
          </Box>
        </Box>
      )}
      form={{
        data: RELEASE_FIELDS,
        initialValues: r.initialValues,
        validationSchema: releaseSchema,
        getValues: r.typed,
        editable: { editable: r.editable },
      }}
      finalButton={
        r.editable ? { text: 'SAVE', disabled: !r.canSave, loading: r.saving, onPress: r.save } : undefined
      }
    >
      <Box w={layout.contentWidth} pb={r.editable ? 96 : 24}>
        <CheckOption
          text={t('modal.finance_release.recurrent')}
          selected={r.choices.recurrent}
          disabled={locked}
          opacity={locked ? 0.5 : undefined}
          onPress={r.toggleRecurrent}
        />
        <Section title={t('CATEGORY')}>
          {r.categories.length === 0 && !r.categoriesLoading ? (
            <Text.SubText color="grey">{t('NO_INFORMATION_FOUND')}</Text.SubText>
          ) : (
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              <Box flexDir="row" role="radiogroup">
                {r.categories.map((category: FinanceCategory) => (
                  <CategoryCard
                    key={category.id}
                    item={category}
                    icon={handleFinanceCategoryIcon(category.name)}
                    selected={r.choices.finance_categories_id === category.id}
                    disabled={locked}
                    opacity={locked ? 0.5 : undefined}
                    mr={spacing.smaller}
                    onPress={() => r.setCategory(category.id)}
                  />
                ))}
              </Box>
            </ScrollView>
          )}
        </Section>
        <Section title={t('PAYMENT_STATUS')}>
          <Box flexDir="row" justify="space-between" role="radiogroup">
            <ChoiceButton
              text={t('PENDING')}
              chosen={isPendingStatus(r.choices.status)}
              disabled={locked}
              onPress={() => r.setStatus('pending')}
            />
            <ChoiceButton
              text={t('PAID')}
              chosen={r.choices.status === 'paid'}
              disabled={locked}
              onPress={() => r.setStatus('paid')}
            />
          </Box>
        </Section>
        {r.canDelete ? (
          <Button variant="danger" mt={spacing.big} onPress={r.askDelete}>
            {t('EXCLUDE')}
          </Button>
        ) : null}
      </Box>
    </BaseModal>
  );
}

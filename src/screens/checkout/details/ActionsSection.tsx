/*
 * Draws the buttons that close, reopen, delete, edit or cancel an order. It decides nothing about
 * rights itself: the actions object says which buttons exist, the busy flags say which ones spin,
 * and each press goes to a callback from the parent. When no action is given, only the empty box
 * remains.
 */
import { Box } from '../../../components/Box';
import { Button } from '../../../components/Button';
import { t } from '../../../i18n';
import { layout, spacing } from '../../../theme/tokens';
import type { SheetActions } from '../../../utils/appointmentRules';

export type ActionsSectionProps = {
  /**
   * The remove entry also carries the layout: 'beside' draws the delete button at 38% so that it
   * fits next to edit's 58%, leaving 4% between them. Any other truthy value gives it the full
   * width.
   */
  actions: SheetActions;
  /** "dd/MM" of the agenda's day, for the cancel-one-day button */
  dayLabel: string;
  /**
   * Two flags serve more than one button. Finish spins on finish and also on cancelDay, and reopen
   * shares remove with the delete button.
   */
  busy: { finish: boolean; remove: boolean; cancelDay: boolean; cancelSeries: boolean };
  /** no method chosen (and no package at 0), or a finish running */
  finishDisabled: boolean;
  /**
   * Not reached while finishDisabled is set, as the button is then disabled.
   */
  onFinish: () => void;
  onReopen: () => void;
  onRemove: () => void;
  onEdit: () => void;
  /**
   * Typed as returning unknown so that an async handler fits too; the buttons don't use the
   * result.
   */
  onCancelDay: () => unknown;
  onCancelSeries: () => unknown;
};

/** Finish, reopen, delete and edit, and a series' two cancels, as the record and the rights allow. */
export function ActionsSection(props: ActionsSectionProps) {
  const { actions, busy } = props;
  // Each button stands behind its own flag, so several can show at once, in this fixed order.
  // Delete and edit share one row, which is left out when neither is allowed, so it leaves no
  // blank margin.
  return (
    <Box w={layout.contentWidth} mt={spacing.big}>
      {actions.finish ? (
        <Button
          mb={spacing.smaller}
          loading={busy.finish || busy.cancelDay}
          disabled={props.finishDisabled}
          onPress={props.onFinish}
        >
          {t('END_SERVICE')}
        </Button>
      ) : null}
      {actions.reopen ? (
        <Button mb={spacing.smaller} variant="outlinePrimary" loading={busy.remove} onPress={props.onReopen}>
          {t('REOPEN_COMAND')}
        </Button>
      ) : null}
      {actions.remove || actions.edit ? (
        <Box flexDir="row" justify="space-between" mb={spacing.smaller}>
          {actions.remove ? (
            <Button
              variant="outline"
              w={actions.remove === 'beside' ? '38%' : '100%'}
              loading={busy.remove}
              iconProps={{ name: 'TRASH', mr: spacing.micro, color: 'error', size: 16 }}
              onPress={props.onRemove}
            >
              {t('DELETE')}
            </Button>
          ) : null}
          {actions.edit ? (
            <Button variant="outlinePrimary" w="58%" onPress={props.onEdit}>
              {t('EDIT')}
            </Button>
          ) : null}
        </Box>
      ) : null}
      {actions.cancelDay ? (
        <Button
          variant="danger"
          w="100%"
          mb={spacing.smaller}
          loading={busy.cancelDay}
          onPress={props.onCancelDay}
        >
          {`${t('order_sheet.cancel_day')}${props.dayLabel}`}
        </Button>
      ) : null}
      {actions.cancelSeries ? (
        <Button
          variant="danger"
          w="100%"
          mb={spacing.smaller}
          loading={busy.cancelSeries}
          onPress={props.onCancelSeries}
        >
          {t('PERMANENTLY_CANCEL')}
        </Button>
      ) : null}
    </Box>
  );
}

/*
 * Lists the notes on a client and offers a bar to add one, as a pushed page or as a modal. Both
 * components take their view from useClientObservations and pass it through page, which builds the
 * props for Screen or BaseModal. The typed text, the author and the permission to send live in
 * that view, and AddBar only reflects them. The form goes to the hook and to page alike, because
 * it affects both the behaviour and the look of the bar.
 */
import { Avatar } from '../../components/Avatar';
import { BaseModal } from '../../components/BaseModal';
import { Box } from '../../components/Box';
import { Icon } from '../../components/Icon';
import { ObservationCard } from '../../components/ObservationCard';
import { Screen, type FrameProps } from '../../components/Screen';
import { Touchable } from '../../components/Touchable';
import { t } from '../../i18n';
import type { StaffScreenProps } from '../../navigation/types';
import { radii, spacing } from '../../theme/tokens';
import type { Observation } from '../../types';
import { AddNewContainer, NoteField } from './ClientObservations.styles';
import { useClientObservations, type ObservationsForm } from './useClientObservations';

type View = ReturnType<typeof useClientObservations>;

const keyOf = (note: Observation) => `note-${note.id}`;
/**
 * The text is a translation key, not the words to show.
 */
const empty = { text: 'administrative.observations.empty', icon: 'search' };

/**
 * Takes the note itself rather than a props object, because it is handed over directly as
 * renderItem. Used as a JSX element it would receive props and break.
 */
function NoteCard(note: Observation) {
  return (
    <Box mb={spacing.smaller}>
      <ObservationCard item={note} />
    </Box>
  );
}

/** The author's picture and name, the note's field and its send button. */
function AddBar({ view, form }: { view: View; form: ObservationsForm }) {
  // Someone who may read but not add notes, such as a receptionist, gets no bar at all rather than
  // a disabled one.
  if (!view.showsBar) return null;
  // With || an empty name falls back to the generic label too, not just a missing author. The
  // result is both the visible label and the accessible name.
  const name = view.author?.name || t('administrative.observations.author');
  // The avatar can be pressed only when the view supplies pickAuthor. The send button's colour,
  // its disabled state and what it tells assistive technology all follow canSend, so they cannot
  // disagree.
  return (
    <AddNewContainer form={form} keyboard={view.keyboard}>
      <Avatar
        size="smaller"
        type="barber"
        source={view.author?.profile_image_url}
        label={name}
        containerSizeWidth={64}
        containerSizeHeight={84}
        justify="flex-start"
        onPress={view.pickAuthor}
        disabled={!view.pickAuthor}
        accessibilityLabel={name}
      />
      <NoteField
        placeholder={t('administrative.observations.placeholder')}
        value={view.text}
        onChangeText={view.setText}
      />
      <Touchable
        w={44}
        h={44}
        br={radii.medium}
        bg={view.canSend ? 'primary' : 'grey'}
        align="center"
        justify="center"
        disabled={!view.canSend}
        aria-disabled={!view.canSend}
        onPress={view.send}
        accessibilityLabel={t('commom.send')}
      >
        <Icon name="SEND" size={20} color="background" />
      </Touchable>
    </AddNewContainer>
  );
}

/** What both forms draw: the notes, and the bar that adds one under them. */
function page(view: View, form: ObservationsForm): FrameProps<Observation> & { title: string } {
  return {
    title: t('administrative.observations.title'),
    loading: view.loading,
    list: view.notes,
    listScroller: true,
    keyOf,
    renderItem: NoteCard,
    emptyList: empty,
    // The bar places itself absolutely at the bottom edge, so it is passed apart from the list
    // instead of as its last row.
    outOfScrollDown: () => <AddBar view={view} form={form} />,
    // the notes start 16 points under the title
    children: <Box h={spacing.medium} />,
  };
}

/** "Observações": every note on the client, pushed from the client detail. */
export function ClientObservations({ navigation, route }: StaffScreenProps<'ClientObservations'>) {
  // The form is given twice, to the hook and to page, and the two must match; otherwise the bar's
  // height and colour would belong to one form and its author to the other.
  const view = useClientObservations(navigation, route.params.user, 'screen');
  return <Screen onBack={view.onBack} {...page(view, 'screen')} />;
}

/** The same notes as a modal, from the order sheet or the client detail modal. */
export function ClientObservationsModal({ navigation, route }: StaffScreenProps<'ClientObservationsModal'>) {
  const view = useClientObservations(navigation, route.params.user, 'modal');
  return <BaseModal onClose={view.onBack} {...page(view, 'modal')} />;
}

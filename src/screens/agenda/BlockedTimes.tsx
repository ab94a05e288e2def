/*
 * Lists blocked times and lets permitted members delete them or open the editor for a new one. The
 * user's kind selects which list is asked for, and the permission level decides on the add button
 * and, together with the block and the user's id, on each delete icon. A tap starts a mutation
 * with the block's id; that id then shows up among the pending mutations and turns the card's icon
 * into a spinner until the request ends.
 */
import { useNavigation } from '@react-navigation/native';
import { useMutation, useMutationState, useQuery } from '@tanstack/react-query';

import { Box } from '../../components/Box';
import { Icon } from '../../components/Icon';
import { LoaderAnimation } from '../../components/LoaderAnimation';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import { usePermissionCollaborator } from '../../hooks/usePermissionCollaborator';
import { useUserType } from '../../hooks/useUserType';
import { t } from '../../i18n';
import { blockTimesQuery, removeBlockTimeMutation } from '../../queries';
import { authStore } from '../../stores/authStore';
import { whitelabel } from '../../theme/whitelabel';
import { currentBarbershopId } from '../../utils/roles';
import type { BlockedTime } from '../../types';
import { blockCardTitle, blockHours, blockListType, canDeleteBlock } from '../../utils/blockRules';

/**
 * Purely presentational: the parent decides who may delete and what is running. `deleting` is
 * tested before `deletable`, so a running deletion hides the icon and leaves nothing to press. The
 * barber's name appears only for the owner, and only when the block has one.
 */
function BlockedTimesCard(props: {
  block: BlockedTime;
  owner: boolean;
  deletable: boolean;
  deleting: boolean;
  onDelete: () => unknown;
}) {
  const { block, owner, deletable, deleting, onDelete } = props;
  const title = blockCardTitle(block);
  return (
    <Box
      baseWidth
      flexDir="row"
      align="center"
      justify="space-between"
      p={16}
      br={whitelabel.br}
      bg={whitelabel.blockedHours.bg ?? 'backgroundComponent'}
      accessibilityLabel={`${title} ${blockHours(block)}`}
    >
      <Box flex={1}>
        <Text.CardTitle>{title}</Text.CardTitle>
        <Text font={whitelabel.secondaryBold} mt={4}>
          {blockHours(block)}
        </Text>
        {owner && block.barber?.name ? (
          <Text.SubText mt={4}>{`Barbeiro: ${block.barber.name}`}</Text.SubText>
        ) : null}
      </Box>
      {/* the icon and the spinner take one square, so the card keeps its size while it deletes */}
      {deleting ? (
        <Box w={45} h={45} align="center" justify="center" accessibilityRole="progressbar">
          <LoaderAnimation side={45} />
        </Box>
      ) : deletable ? (
        <Box w={45} h={45} align="center" justify="center">
          <Icon
            name="TRASH"
            size={19}
            color="error"
            onPress={onDelete}
            accessibilityLabel={`${t('DELETE')} ${title} ${blockHours(block)}`}
          />
        </Box>
      ) : null}
    </Box>
  );
}

/** The barbershop's (or a barber's own) blocked times, each deleted with one tap. */
export function BlockedTimes() {
  const navigation = useNavigation();
  const userData = authStore((s) => s.userData);
  const kind = useUserType();
  const level = usePermissionCollaborator('blocked_hours');
  // Without a current barbershop the id becomes an empty string, so the query options still get a
  // value.
  const list = useQuery(blockTimesQuery(blockListType(kind), currentBarbershopId(userData) ?? ''));
  // This hook follows only its latest call, so with two deletions running it could not report
  // both; the pending list below can.
  const remove = useMutation(removeBlockTimeMutation());
  // every block whose deletion is on its way, each card its own spinner
  const removing = useMutationState({
    filters: { mutationKey: removeBlockTimeMutation().mutationKey, status: 'pending' },
    // The variables are what the mutation was called with, here the block's id, but the cache
    // types them as unknown, hence the cast.
    select: (mutation) => mutation.state.variables as BlockedTime['id'],
  });

  // `mutateAsync` rejects when a deletion fails, and the empty catch keeps that from becoming an
  // unhandled rejection. A failed deletion is no longer pending, so its icon returns.
  return (
    <Screen
      title={t('profile.blocked_hours.title')}
      onBack={() => navigation.goBack()}
      loading={list.isLoading}
      formHeader={() => <Text.SubText mb={4}>{t('profile.blocked_hours.desc')}</Text.SubText>}
      list={list.data ?? []}
      listScroller
      renderItem={(block: BlockedTime) => (
        <Box mb={12}>
          <BlockedTimesCard
            block={block}
            owner={kind === 'barbershop'}
            deletable={canDeleteBlock(level, kind, block, userData?.id)}
            deleting={removing.includes(block.id)}
            onDelete={() => remove.mutateAsync(block.id).catch(() => undefined)}
          />
        </Box>
      )}
      finalButton={
        level === 'edit'
          ? { text: 'profile.blocked_hours.button', onPress: () => navigation.navigate('AddBlockedTime') }
          : undefined
      }
    />
  );
}

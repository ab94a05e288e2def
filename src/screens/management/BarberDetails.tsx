/*
 * Shows one member of the team and lets permitted staff change it. The hook combines the member
 * from the route with the viewer's permission level to decide which parts of the page exist, and
 * it owns the chosen tab, the offer list and three mutations. Visibility is saved as soon as it is
 * chosen, removal after a confirmation, and services or products as a whole list with the save
 * button. The component switches its body and final button according to the tab.
 */
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';

import { Box } from '../../components/Box';
import { Button } from '../../components/Button';
import { PhotoHeader } from '../../components/PhotoHeader';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import { Touchable } from '../../components/Touchable';
import { usePermissionCollaborator } from '../../hooks/usePermissionCollaborator';
import { t } from '../../i18n';
import type { StaffScreenProps } from '../../navigation/types';
import { barberVisibilityMutation, memberOfferMutation, removeMemberMutation } from '../../queries';
import { authStore } from '../../stores/authStore';
import { colors } from '../../theme/colors';
import { layout, spacing } from '../../theme/tokens';
import type { BarberProductEntry, BarberServiceEntry } from '../../types';
import { currentBarbershopId, type BarbershopHolder } from '../../utils/roles';
import { memberFunction, memberPage } from '../../utils/teamRules';
import { MemberRows, VisibilityChoice } from './MemberInfo';
import { ProductEntryCard, ServiceEntryCard, useMemberOffer, type MemberTab } from './MemberOffer';

/**
 * The position in this list is the tab's number: 0 for data, 1 for services, 2 for products. The
 * save and the choice of card both test for 1, so reordering the list would break them.
 */
const TABS = [
  'administrative.team.info',
  'administrative.team.services',
  'administrative.team.products',
] as const;

/**
 * A member's page: its data with visibility, permissions and removal, and for one who cuts hair its
 * services and products, each tab saved as one whole list.
 */
export function useBarberDetails({ navigation, route }: StaffScreenProps<'BarberDetails'>) {
  const member = route.params.user;
  const level = usePermissionCollaborator('team');
  const barbershopId = currentBarbershopId(authStore((s) => s.userData) as BarbershopHolder);
  // Derived on each render from the member and the viewer's level; its flags say whether tabs,
  // visibility, permissions and removal are shown.
  const page = memberPage(member, level);
  const [tab, setTab] = useState<MemberTab>(0);
  // A page without tabs passes 0, the data tab, whatever the state holds.
  const offer = useMemberOffer(page.tabs ? tab : 0, barbershopId, member.id);
  // Seeded once from the route, a missing value counting as hidden. After that it changes when the
  // server accepts a choice.
  const [visible, setVisible] = useState(!!member.visible_for_clients);
  const visibility = useMutation(barberVisibilityMutation());
  const remove = useMutation(removeMemberMutation());
  const save = useMutation(memberOfferMutation());

  const chooseVisibility = (value: boolean) => {
    // Ignores a choice while an earlier one is running, and members without an id of their own,
    // including the "general" entry.
    if (visibility.isPending || member.id === undefined || member.id === 'general') return;
    // The switch follows on success alone, so a failed request leaves the old value showing and
    // nothing has to be rolled back.
    visibility.mutate(
      { user_id: member.id, visible_for_clients: value },
      { onSuccess: () => setVisible(value) },
    );
  };

  const askRemoval = () =>
    navigation.navigate('ConfirmationModal', {
      title: t('administrative.team.confirmation.title'),
      description: t('administrative.team.confirmation.subTitle'),
      iconName: 'trash',
      // Returns a promise to the prompt, which can therefore wait for the outcome.
      onConfirm: async () => {
        // Uses mutateAsync because a rejection must stop the function here: the move to the team
        // list happens after a successful removal only. The type falls back from the member to its
        // user, then to an empty string.
        await remove.mutateAsync({
          memberId: member.id,
          type: member.type ?? member.user?.type ?? '',
          barbershopId,
        });
        navigation.navigate('Team');
      },
    });

  const onSave = () => {
    // Does nothing while a save is running or when no list is loaded, so an unloaded offer cannot
    // overwrite the stored one.
    if (save.isPending || !offer.list) return;
    const common = { barber_id: member.id, barbershopId };
    // Sends the full list, unchanged entries included. The tab decides the type, and the casts
    // follow from it: tab 1 holds service entries, and the other tab with a list holds product
    // entries.
    save.mutate(
      tab === 1
        ? { ...common, type: 'services', data: offer.list as BarberServiceEntry[] }
        : { ...common, type: 'products', data: offer.list as BarberProductEntry[] },
    );
  };

  return {
    member,
    page,
    tab,
    setTab,
    offer,
    editable: level === 'edit',
    visible,
    visibilityBusy: visibility.isPending,
    chooseVisibility,
    editPermissions: () => navigation.navigate('EditPermissionModal', { employee: member }),
    askRemoval,
    // Passes on the getTeam received from the route, so the editor has the same callback as this
    // page.
    editData: () =>
      navigation.navigate('UserDataModal', {
        user_id: member.user ?? undefined,
        getTeam: route.params.getTeam,
      }),
    onSave,
    saving: save.isPending,
    back: () => navigation.goBack(),
  };
}

/** The row of the page's three tabs: the chosen one bold in the primary colour, underlined. */
function MemberTabs({ tab, onSelect }: { tab: MemberTab; onSelect: (tab: MemberTab) => void }) {
  return (
    <Box flexDir="row" w={layout.contentWidth} mt={spacing.small} mb={spacing.small} role="tablist">
      {TABS.map((key, index) => {
        // The index is compared with the tab number directly, which ties the marking to the order
        // of the list above.
        const chosen = index === tab;
        return (
          <Touchable
            key={key}
            flex={1}
            align="center"
            pb={spacing.mini}
            role="tab"
            aria-selected={chosen}
            style={chosen ? { borderBottomWidth: 3, borderBottomColor: colors.primary } : undefined}
            onPress={() => onSelect(index as MemberTab)}
          >
            <Text.CardText font={chosen ? 'bold' : undefined} color={chosen ? 'primary' : 'grey'}>
              {t(key)}
            </Text.CardText>
          </Touchable>
        );
      })}
    </Box>
  );
}

/** "BarberDetails": photo, name and function over the tabs of a member's page. */
export function BarberDetails(props: StaffScreenProps<'BarberDetails'>) {
  const s = useBarberDetails(props);
  // The permissions button sits inside the removal row, so it needs both flags. Without tabs, a
  // small spacer takes their place.
  const { member, page } = s;
  // On the data tab the list is an empty array and the final button opens the data editor. On the
  // other tabs the list comes from the offer and the button saves, staying disabled until a list
  // is there.
  const info = s.tab === 0;
  return (
    <Screen
      onBack={s.back}
      formHeader={() => (
        <Box fullWidth>
          <PhotoHeader source={member.profile_image_url} look="client" h={250} />
          <Text.ScreenTitle font="bold" mt={-40}>
            {member.name ?? ''}
          </Text.ScreenTitle>
          <Text.CardText color="grey" mt={spacing.mini}>
            {`${t('administrative.team.detail.function')}${memberFunction(member)}`}
          </Text.CardText>
          {page.tabs ? <MemberTabs tab={s.tab} onSelect={s.setTab} /> : <Box h={spacing.small} />}
          {info ? (
            <Box w={layout.contentWidth}>
              <MemberRows member={member} />
              {page.visibility ? (
                <VisibilityChoice value={s.visible} busy={s.visibilityBusy} onChoose={s.chooseVisibility} />
              ) : null}
              {page.remove ? (
                <Box flexDir="row" justify="space-between" w={layout.contentWidth} mt={spacing.medium}>
                  {page.permissions ? (
                    <Button w="63%" variant="outline" onPress={s.editPermissions}>
                      {t('administrative.team.edit_permission')}
                    </Button>
                  ) : null}
                  <Button w="35%" variant="delete" onPress={s.askRemoval}>
                    {t('commom.exclude')}
                  </Button>
                </Box>
              ) : null}
            </Box>
          ) : null}
        </Box>
      )}
      loading={s.offer.loading}
      list={info ? [] : s.offer.list}
      listScroller
      renderItem={(item: BarberServiceEntry | BarberProductEntry) =>
        s.tab === 1 ? (
          <ServiceEntryCard item={item as BarberServiceEntry} editable={s.editable} edit={s.offer.edit} />
        ) : (
          <ProductEntryCard item={item as BarberProductEntry} editable={s.editable} edit={s.offer.edit} />
        )
      }
      finalButton={
        info
          ? { text: 'administrative.team.edit_data', onPress: s.editData }
          : { text: 'SAVE', loading: s.saving, disabled: s.saving || !s.offer.list, onPress: s.onSave }
      }
    />
  );
}

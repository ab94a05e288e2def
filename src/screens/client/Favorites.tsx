import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { Avatar } from '../../components/Avatar';
import { BaseList } from '../../components/BaseList';
import { Box } from '../../components/Box';
import { Text } from '../../components/Text';
import { Touchable } from '../../components/Touchable';
import { t } from '../../i18n';
import { clientStore } from '../../stores/clientStore';

/** This edition shows no favourites strip, whatever the list holds. */
const SHOWS_FAVORITES = false;

/**
 * The client's favourite barbershops, side by side: each opens its page. It loads the list once
 * when mounted; the profile of this edition does not mount it, and it draws nothing.
 */
export function Favorites() {
  const navigation = useNavigation();
  const favorites = clientStore((s) => s.favoritesList);
  useEffect(() => {
    void clientStore.getState().onGetFavorites();
  }, []);

  if (!SHOWS_FAVORITES) return null;
  return (
    <Box fullWidth mt={24}>
      <Text.SectionTitle mb={16}>{t('client_profile.favorites_barbershop')}</Text.SectionTitle>
      <BaseList
        horizontal
        scrollOut
        height={100}
        data={favorites}
        keyExtractor={(entry, index) => String(entry.barbershop?.id ?? index)}
        renderItem={({ item }) => {
          const { name, profile_image_url, ...barbershop } = item.barbershop ?? {};
          return (
            <Touchable
              w={64}
              mr={20}
              align="center"
              onPress={() => navigation.navigate('Barbershop', { barbershop })}
              accessibilityLabel={name ?? ''}
            >
              <Avatar type="barbershop" size="small" source={profile_image_url} />
              <Text.TinyText align="center" numberOfLines={2} mt={4}>
                {name ?? ''}
              </Text.TinyText>
            </Touchable>
          );
        }}
      />
    </Box>
  );
}

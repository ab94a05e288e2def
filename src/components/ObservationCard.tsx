import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { Image, type ImageProps } from 'react-native';

import { px } from '../theme/metrics';
import type { Observation } from '../types';
import { whitelabel } from '../theme/whitelabel';
import { Avatar } from './Avatar';
import { Box } from './Box';
import { Text } from './Text';

/** A date-time as "dd/MM/yyyy HH:mm" in the device's zone; nothing for a missing or broken value. */
export function observationDate(date?: string | null): string {
  if (!date) return '';
  const value = parseISO(date);
  return Number.isNaN(value.getTime()) ? '' : format(value, 'dd/MM/yyyy HH:mm');
}

/** The picture of a picture note: a rounded portrait of 216 by 300. */
export function ObsImage({ uri, ...rest }: Omit<ImageProps, 'source'> & { uri?: string | null }) {
  const size = { width: px(216), height: px(300), borderRadius: px(8) };
  if (!uri) return <Box testID="observation-image" style={size} />;
  return <Image testID="observation-image" source={{ uri }} resizeMode="cover" style={size} {...rest} />;
}

const AUTHOR_WIDTH = 64;
const AUTHOR_HEIGHT = 84;

/** One dated note on a client, as a speech bubble beside its author's picture. */
export function ObservationCard({ item }: { item?: Observation | null }) {
  const author = item?.barber ?? item?.barbershop;
  const picture = item?.barber?.profile_image_url || item?.barbershop?.profile_image_url;
  const name = item?.barber?.name || item?.barbershop?.name;
  const text = item?.observation_text;

  return (
    <Box flexDir="row" align="flex-start" w={335} mt={8}>
      <Avatar
        size="smaller"
        type={item?.barber ? 'barber' : 'barbershop'}
        source={picture}
        label={author ? name : undefined}
        // room for a name of two lines ("Barbearia Sarnivo") under the picture
        containerSizeWidth={AUTHOR_WIDTH}
        containerSizeHeight={AUTHOR_HEIGHT}
        justify="flex-start"
      />
      <Box
        ml={6}
        p={12}
        flex={1}
        br={8}
        bg={whitelabel.clientDetails.observations.card.bg}
        style={{ borderTopLeftRadius: 0 }}
      >
        {text ? <Text.CardText>{text}</Text.CardText> : <ObsImage uri={item?.observation_image_url} />}
        <Text.SubText color="grey" align="right" mt={6}>
          {observationDate(item?.date)}
        </Text.SubText>
      </Box>
    </Box>
  );
}

/*
 * Lays out what `useContent` returns: the entries go to the list as video players, and the loading
 * flag and load-more callback go to `Screen`, which owns the scrolling. The title block is passed
 * as a custom header, so it is drawn whether or not there are videos.
 */
import { useWindowDimensions } from 'react-native';

import { Box } from '../../components/Box';
import { Icon } from '../../components/Icon';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import { kitLabel } from '../../components/form/labels';
import { YouTubeEmbed } from '../../components/YouTubeEmbed';
import { t } from '../../i18n';
import { px } from '../../theme/metrics';
import { layout, spacing } from '../../theme/tokens';
import { whitelabel } from '../../theme/whitelabel';
import type { PlaylistEntry } from '../../types';
import { useContent, type ContentProps } from './useContent';

/**
 * Read once when the module loads, so the colours and the capitals flag stay the same while the
 * app runs.
 */
const table = whitelabel.content;

/** "Conteúdos": the podcast's videos as a column of players under a fixed header. */
export function Content(props: ContentProps) {
  // `m.back` is undefined when the navigator has nothing to go back to, and the header then leaves
  // out the arrow.
  const m = useContent(props);
  // The hook follows the window, so a rotation or resize works out the player width again. A
  // window 390 wide gives 360, unless the page column is narrower.
  const { width } = useWindowDimensions();
  // the window less 15 points a side, within the page's column on a wide screen
  const playerWidth = Math.min(width - 30, px(layout.contentWidth));
  const title = t('content.content');
  return (
    <Screen
      testID="content-scroll"
      customHeader={() => (
        <Box>
          {m.back ? (
            <Icon
              name="ARROW_LEFT"
              size={24}
              color={table.goBack}
              mb={spacing.medium}
              onPress={m.back}
              accessibilityLabel={kitLabel('back')}
              alignSelf="flex-start"
            />
          ) : null}
          <Text.ScreenTitle>{table.upperCase ? title.toUpperCase() : title}</Text.ScreenTitle>
          <Text.CardText mt={spacing.smaller}>{t('content.always_stay_on_top')}</Text.CardText>
          <Text.SectionTitle mt={spacing.medium}>Sarnivo PodCast</Text.SectionTitle>
        </Box>
      )}
      loading={m.loading}
      onLoadMore={m.loadMore}
      list={m.entries}
      keyOf={(entry: PlaylistEntry) => String(entry.contentDetails?.videoId)}
      renderItem={(entry: PlaylistEntry) => (
        <Box mb={15} align="center" testID={`video-${entry.contentDetails?.videoId}`}>
          <YouTubeEmbed videoId={String(entry.contentDetails?.videoId)} width={playerWidth} height={200} />
        </Box>
      )}
    />
  );
}

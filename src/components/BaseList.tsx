import type { ReactElement, ReactNode } from 'react';
import { FlashList, type FlashListProps, type ListRenderItemInfo } from '@shopify/flash-list';
import { StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import { t } from '../i18n';
import { colors } from '../theme/colors';
import { px, wp } from '../theme/metrics';
import { layout, spacing } from '../theme/tokens';
import { Box, type BoxProps } from './Box';
import { Loader } from './Loader';
import { Text } from './Text';

type Align = 'flex-start' | 'flex-end' | 'center' | 'stretch' | 'baseline';

type ListFrameProps<T> = Omit<BoxProps, 'children'> & {
  data?: readonly T[] | null;
  loading?: boolean;
  HeaderComponent?: ReactElement | (() => ReactElement | null) | null;
  horizontal?: boolean;
  numColumns?: number;
  scroll?: boolean;
  loadMore?: () => void;
  refreshing?: boolean;
  pr?: number;
  pl?: number;
  pb?: number;
  pt?: number;
  noPadding?: boolean;
  align?: Align;
  scrollOut?: boolean;
  height?: number;
  /** The records' keys; their positions when missing. */
  keyExtractor?: (item: T, index: number) => string;
  /** Drawn instead of the list's empty text when there are no records. */
  EmptyComponent?: ReactElement | null;
  FooterComponent?: ReactElement | null;
  onScroll?: FlashListProps<T>['onScroll'];
  /** The list fills its bounded box (a page's own scroller) instead of sizing to its records. */
  fill?: boolean;
  /**
   * New records arrive at the top (a feed): the list shows them where they land instead of holding
   * the records on screen in place, which would push a new first record above the view.
   */
  newestFirst?: boolean;
};

export type BaseListProps<T> = ListFrameProps<T> & {
  /** Called with the list's record of one item: `{ item, index }`. */
  renderItem: (info: ListRenderItemInfo<T>) => ReactElement | null;
};

/** The paddings of a list's content: right and left 20 (0 with `noPadding`), bottom 20, top 0; a 0 falls back. */
export function listPadding(p: { pr?: number; pl?: number; pb?: number; pt?: number; noPadding?: boolean }) {
  return {
    paddingRight: p.noPadding ? 0 : px(p.pr || layout.sidePadding),
    paddingLeft: p.noPadding ? 0 : px(p.pl || layout.sidePadding),
    paddingBottom: px(p.pb || layout.sidePadding),
    paddingTop: px(p.pt || 0),
  };
}

function header(HeaderComponent: ListFrameProps<unknown>['HeaderComponent']): ReactNode {
  if (!HeaderComponent) return null;
  return typeof HeaderComponent === 'function' ? <HeaderComponent /> : HeaderComponent;
}

/** The shared list frame: loading state, empty text, paddings and end-reached paging. */
export function ListFrame<T>({
  data,
  renderItem,
  loading,
  HeaderComponent,
  horizontal,
  numColumns = 1,
  scroll = true,
  loadMore,
  refreshing,
  pr,
  pl,
  pb,
  pt,
  noPadding,
  align = 'flex-start',
  scrollOut,
  height,
  keyExtractor,
  EmptyComponent,
  FooterComponent,
  onScroll,
  fill,
  newestFirst,
  ...rest
}: BaseListProps<T>) {
  if (loading) {
    return (
      <Box h={500} fullWidth>
        {header(HeaderComponent)}
        <Loader size="small" fullWidth {...rest} />
      </Box>
    );
  }
  return (
    <Box fullWidth {...rest}>
      <FlashList
        data={data ?? []}
        renderItem={renderItem}
        keyExtractor={keyExtractor ?? ((_item, index) => `listview_item_${index}`)}
        ListHeaderComponent={HeaderComponent ?? undefined}
        ListEmptyComponent={
          EmptyComponent !== undefined ? (
            EmptyComponent
          ) : (
            <Text.CardText>{t('NO_INFORMATION_FOUND')}</Text.CardText>
          )
        }
        ListFooterComponent={FooterComponent ?? undefined}
        onScroll={onScroll}
        maintainVisibleContentPosition={newestFirst ? { disabled: true } : undefined}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        horizontal={horizontal}
        numColumns={horizontal ? undefined : numColumns}
        scrollEnabled={scroll}
        refreshing={refreshing}
        onEndReached={loadMore ? () => loadMore() : undefined}
        contentContainerStyle={[listPadding({ pr, pl, pb, pt, noPadding }), { alignItems: align }]}
        style={StyleSheet.flatten<ViewStyle>([
          { flexGrow: 0, width: '100%', height: '100%' },
          scrollOut ? { marginLeft: px(-layout.sidePadding), width: wp(100) } : null,
          height ? { height } : null,
          fill ? { flexGrow: 1 } : null,
        ])}
      />
    </Box>
  );
}

/** The kit's list wrapper: its renderer gets the list's record `{ item, index }`. */
export function BaseList<T>(props: BaseListProps<T>) {
  return <ListFrame {...props} />;
}

/** A fixed-width head for rows of tab heads built as a horizontal list. */
export function TabHeader({
  selected,
  onPress,
  children,
}: {
  selected?: boolean;
  onPress?: () => void;
  children?: ReactNode;
}) {
  return (
    <TouchableOpacity
      role="tab"
      accessibilityRole="tab"
      aria-selected={!!selected}
      onPress={onPress}
      style={{
        width: px(167.5),
        alignItems: 'center',
        justifyContent: 'center',
        paddingBottom: px(spacing.tiny),
        borderBottomWidth: selected ? 2 : 1,
        borderBottomColor: selected ? colors.primary : colors.border,
      }}
    >
      {children}
    </TouchableOpacity>
  );
}

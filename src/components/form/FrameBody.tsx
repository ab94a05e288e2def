import { LinearGradient } from 'expo-linear-gradient';
import { Fragment, useLayoutEffect, type ReactElement, type ReactNode } from 'react';
import {
  Image,
  type FlexStyle,
  type ImageProps,
  type ImageSourcePropType,
  type ScrollViewProps,
  type ViewStyle,
} from 'react-native';

import { tKey } from '../../i18n';
import { colors } from '../../theme/colors';
import { hp, px, wp } from '../../theme/metrics';
import { layout, spacing } from '../../theme/tokens';
import { PagingList } from './frameList';
import { Box, type BoxProps } from '../Box';
import { Button, type ButtonProps } from '../Button';
import { useFrameDrawn } from '../frameDrawn';
import { Icon } from '../Icon';
import { Loader } from '../Loader';
import { Text } from '../Text';
import { shieldMultiTaps } from '../tapShield';
import { FrameForm, type FrameFormProps } from './FrameForm';
import { useFrameSubmission, usePaging, type SubmitAction } from './frame';
import { KeyboardScroll } from './KeyboardScroll';
import type { FormValues } from './types';

export type FinalButtonProps = Omit<ButtonProps, 'children' | 'onPress'> & {
  /** A translation key or text; "SAVE" when missing. */
  text?: string;
  onPress?: SubmitAction;
};

export type BackgroundImageProps = Partial<ImageProps> & { h?: number };

/** What an empty list shows: the search icon over a translated text, or the caller's element. */
export type EmptyList = { text?: string; icon?: string } | (() => ReactElement | null);

/** The properties `Screen` and `BaseModal` share: everything but their headers. */
/** The props both frames take; `T` is the record of the list they draw. */
export type FrameProps<T = unknown> = Omit<ScrollViewProps, 'children'> & {
  align?: FlexStyle['alignItems'];
  justify?: FlexStyle['justifyContent'];
  customHeader?: () => ReactElement | null;
  outOfScroll?: () => ReactElement | null;
  outOfScrollDown?: () => ReactElement | null;
  bgImg?: ImageSourcePropType;
  bgImgProps?: BackgroundImageProps;
  formHeader?: () => ReactElement | null;
  loading?: boolean;
  form?: FrameFormProps;
  payload?: FormValues;
  list?: readonly T[] | null;
  renderItem?: (item: T, index: number) => ReactNode;
  listProps?: BoxProps;
  emptyList?: EmptyList;
  /**
   * The list is the page's own scroller, drawn by `BaseList` with everything else of the scroll above its
   * records (on the web a list nested in the page's scroll gets no height, so it is never nested).
   */
  listScroller?: boolean;
  /** The list scroller's new records arrive at the top (a feed): see `BaseList`'s `newestFirst`. */
  newestFirst?: boolean;
  /** The list's key of a record, when its ids alone may collide; else `recordKeys`. */
  keyOf?: (item: T) => string;
  /**
   * Asks for the next page: when the scroll comes within reach of the end, or the list scroller's end
   * comes into view; one call at a time, the next no sooner than a second after it ended.
   */
  onLoadMore?: () => unknown;
  formFooter?: () => ReactElement | null;
  children?: ReactNode;
  finalButton?: FinalButtonProps;
};

/** A picture behind the page, 375 wide and `h` per cent of the window high. */
export function BackgroundImg({
  source,
  h,
  style,
  ...rest
}: BackgroundImageProps & { source: ImageSourcePropType }) {
  return (
    <Image
      source={source}
      {...rest}
      style={[{ position: 'absolute', flex: 1, width: px(layout.designWidth), height: hp(h ?? 100) }, style]}
    />
  );
}

/**
 * The keys of a list's records: their ids when every record has its own, else their positions, so a
 * record that comes without an id (or with a repeated one) never leaves the list without keys.
 */
export function recordKeys(list: readonly unknown[]): string[] {
  const ids = list.map((item) => {
    const id = item && typeof item === 'object' ? (item as { id?: unknown }).id : undefined;
    return typeof id === 'string' || typeof id === 'number' ? `id-${id}` : null;
  });
  const distinct = ids.every((id) => id !== null) && new Set(ids).size === ids.length;
  return distinct ? (ids as string[]) : list.map((_item, index) => `index-${index}`);
}

/** The list scroller's key of each record, from the same keys the frame's own list gives them. */
function listKeys<T>(list: readonly T[], keyOf?: (item: T) => string) {
  const keys = keyOf ? list.map(keyOf) : recordKeys(list);
  return (_item: unknown, index: number) => keys[index] ?? `index-${index}`;
}

function EmptyListElement({ emptyList }: { emptyList: EmptyList }) {
  if (typeof emptyList === 'function') return emptyList();
  if (!emptyList.text) return null;
  return (
    <Box w={layout.contentWidth} align="center" mv={spacing.smaller}>
      <Icon name={emptyList.icon || 'search'} color="grey" mb={spacing.mini} />
      <Text.SubText color="grey" w={180} mt={spacing.micro} align="center">
        {tKey(emptyList.text)}
      </Text.SubText>
    </Box>
  );
}

type FrameListProps<T> = Pick<
  FrameProps<T>,
  'list' | 'renderItem' | 'listProps' | 'emptyList' | 'loading' | 'keyOf'
> & {
  /** A Loader under the records while the next page loads. */
  paging?: boolean;
  /** Direction of a box the records are drawn in; without it they sit straight in the list's box. */
  listStyle?: FlexStyle['flexDirection'];
};

/** The frames' list section: every record under its own key, or the empty-list element once loading ends. */
function FrameList<T>({
  list,
  renderItem,
  listProps,
  emptyList,
  loading,
  paging,
  listStyle,
  keyOf,
}: FrameListProps<T>) {
  if (!list) return null;
  if (list.length === 0) {
    return (
      <Box mt={spacing.medium} {...listProps}>
        {!loading && emptyList ? <EmptyListElement emptyList={emptyList} /> : null}
      </Box>
    );
  }
  const keys = keyOf ? list.map(keyOf) : recordKeys(list);
  const records = list.map((item, index) => (
    <Fragment key={keys[index]}>{renderItem?.(item, index) ?? null}</Fragment>
  ));
  return (
    <Box mt={spacing.medium} {...listProps}>
      {listStyle ? <Box flexDir={listStyle as BoxProps['flexDir']}>{records}</Box> : records}
      {paging ? <Loader /> : null}
    </Box>
  );
}

const barStyle = (height: number): ViewStyle => ({
  position: 'absolute',
  bottom: 0,
  width: wp(100),
  height: px(height),
  paddingHorizontal: px(layout.sidePadding),
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'flex-start',
});

export type FrameBodyProps<T = unknown> = FrameProps<T> & {
  /** Drawn above the scroll, under the background picture (the frame's header). */
  top?: ReactNode;
  /** Drawn first inside the scroll (the screen's back arrow and title rows). */
  scrollHead?: ReactNode;
  /** The Loader stands above `formHeader` (modals) instead of under it (screens). */
  loaderFirst?: boolean;
  /** Submissions need a valid form. */
  mustBeValid: boolean;
  listStyle?: FlexStyle['flexDirection'];
  /** The final button's bar: a gradient of `height` points (screens), else a plain bar 80 high. */
  gradientBar?: { height: number };
  /** Drawn in the bar under the final button. */
  underButton?: ReactNode;
};

/**
 * What `Screen` and `BaseModal` draw inside their page or panel: background picture, header slot, the
 * keyboard-aware scroll with form, list and free content, and the final button, all on one submission path.
 */
export function FrameBody<T>(props: FrameBodyProps<T>) {
  const {
    top,
    scrollHead,
    loaderFirst,
    mustBeValid,
    listStyle,
    gradientBar,
    underButton,
    align,
    justify,
    customHeader: _customHeader,
    outOfScroll,
    outOfScrollDown,
    bgImg,
    bgImgProps,
    formHeader,
    loading,
    form,
    payload,
    list: _list,
    renderItem: _renderItem,
    listProps: _listProps,
    emptyList,
    listScroller,
    newestFirst,
    keyOf,
    onLoadMore,
    formFooter,
    children,
    finalButton,
    ...scrollProps
  } = props;
  const frame = useFrameSubmission(form?.initialValues);
  // the app's first screen is drawn once a frame shows its content rather than its Loader
  useFrameDrawn(!loading);
  // the rest of a double tap that opened or closed this frame goes nowhere
  useLayoutEffect(() => {
    shieldMultiTaps();
    return shieldMultiTaps;
  }, []);
  const { paging, onScroll: pageOnScroll, loadMore } = usePaging(onLoadMore);
  const onScroll: typeof scrollProps.onScroll = (event) => {
    pageOnScroll(event);
    scrollProps.onScroll?.(event);
  };
  const submitWith = (action: SubmitAction | undefined) => frame.submit(action, { payload, mustBeValid });

  const buttonBusy = !!finalButton?.loading || frame.submitting;
  const buttonDisabled = !!finalButton?.disabled || buttonBusy || (mustBeValid && !frame.valid);

  // Enter in the form's last field: the form's own button when it has one, else the final button.
  const submitFromKeyboard = () => {
    const own = form?.formButton;
    if (own) {
      if (!own.disabled && !own.loading && !frame.submitting) void submitWith(own.onPress);
      return;
    }
    const blocked = !!finalButton?.disabled || !!finalButton?.loading || frame.submitting;
    if (finalButton && !blocked && (!mustBeValid || frame.isValid())) void submitWith(finalButton.onPress);
  };

  const renderFinalButton = () => {
    if (!finalButton) return null;
    const { text, onPress, loading: _loading, disabled: _disabled, ...buttonProps } = finalButton;
    const button = (
      <Button
        {...buttonProps}
        loading={buttonBusy}
        disabled={buttonDisabled}
        onPress={() => submitWith(onPress)}
      >
        {tKey(text || 'SAVE')}
      </Button>
    );
    // the plain bar hides the records that scroll under it
    if (!gradientBar)
      return <Box style={[barStyle(80), { backgroundColor: colors.background }]}>{button}</Box>;
    return (
      <LinearGradient
        colors={['transparent', colors.darkTransparent[8] ?? 'rgba(0, 0, 0, 0.9)']}
        style={barStyle(gradientBar.height)}
      >
        {button}
        {underButton}
      </LinearGradient>
    );
  };

  const loader = loading ? <Loader /> : null;
  const head = (
    <>
      {scrollHead}
      {loaderFirst ? loader : null}
      {formHeader?.()}
      {loaderFirst ? null : loader}
      <FrameForm form={form} frame={frame} submitWith={submitWith} onSubmit={submitFromKeyboard} />
    </>
  );
  const list = props.list;
  const scroller =
    listScroller && list ? (
      <PagingList
        flex={1}
        fill
        newestFirst={newestFirst}
        data={list}
        keyExtractor={listKeys(list, keyOf)}
        renderItem={({ item, index }) => <>{props.renderItem?.(item, index) ?? null}</>}
        HeaderComponent={
          <Box align={align ?? 'flex-start'}>
            {head}
            {children}
          </Box>
        }
        EmptyComponent={!loading && emptyList ? <EmptyListElement emptyList={emptyList} /> : null}
        FooterComponent={
          <>
            {formFooter?.()}
            {paging ? <Loader /> : null}
          </>
        }
        align={align}
        pb={130}
        loadMore={loadMore}
        onScroll={onScroll}
      />
    ) : (
      <KeyboardScroll align={align} justify={justify} {...scrollProps} onScroll={onScroll}>
        {head}
        <FrameList {...props} paging={paging} />
        {formFooter?.()}
        {children}
      </KeyboardScroll>
    );
  return (
    <>
      {bgImg ? <BackgroundImg source={bgImg} {...bgImgProps} /> : null}
      {top}
      {outOfScroll?.()}
      {scroller}
      {outOfScrollDown?.()}
      {renderFinalButton()}
    </>
  );
}

/*
 * Wraps a `ScrollView` whose defaults suit a form with the keyboard open. One inner ref serves
 * both the caller and the component's own jump to the top. The platform decides two things:
 * whether the keyboard listener runs, and whether the scroll sits inside a `KeyboardAvoidingView`.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  type FlexStyle,
  type ScrollViewProps,
} from 'react-native';

import { hp, px, wp } from '../../theme/metrics';

export type KeyboardScrollProps = ScrollViewProps & {
  align?: FlexStyle['alignItems'];
  justify?: FlexStyle['justifyContent'];
};

/**
 * The frames' vertical scroll. On Android and iOS it keeps the focused field above the keyboard and returns
 * to the top when the keyboard closes; in the browser it is a plain scroll.
 */
export const KeyboardScroll = forwardRef<ScrollView | null, KeyboardScrollProps>(function KeyboardScroll(
  { align, justify, contentContainerStyle, children, ...rest },
  ref,
) {
  const scroll = useRef<ScrollView>(null);
  // The effect below needs the instance too, so the caller's ref is handed the one held here.
  useImperativeHandle(ref, () => scroll.current as ScrollView);
  const native = Platform.OS === 'android' || Platform.OS === 'ios';

  useEffect(() => {
    if (!native) return;
    const subscription = Keyboard.addListener('keyboardDidHide', () =>
      scroll.current?.scrollTo({ y: 0, animated: true }),
    );
    return () => subscription.remove();
  }, [native]);

  // `rest` follows the defaults, so a caller's `style` replaces the full width outright.
  // `contentContainerStyle` is kept out of `rest` and merged last, so it overrides single keys and
  // leaves the other paddings in place.
  const view = (
    <ScrollView
      ref={scroll}
      style={{ width: wp(100) }}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets={Platform.OS === 'ios'}
      scrollEventThrottle={16}
      {...rest}
      contentContainerStyle={[
        {
          paddingHorizontal: px(20),
          paddingBottom: px(130) + (native ? hp(15) : 0),
          alignItems: align ?? 'flex-start',
          justifyContent: justify ?? 'flex-start',
        },
        contentContainerStyle,
      ]}
    >
      {children}
    </ScrollView>
  );

  if (!native) return view;
  return (
    <KeyboardAvoidingView
      style={{ flex: 1 }}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={Platform.OS === 'ios' ? hp(5) : 0}
    >
      {view}
    </KeyboardAvoidingView>
  );
});

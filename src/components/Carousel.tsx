import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { getColor } from './styleProps';

export type CarouselProps<T> = {
  data: readonly T[] | null | undefined;
  /** Width of one page, in device points. */
  itemWidth: number;
  /** Width of the frame, in device points; the page width when not given. */
  width?: number;
  renderItem: (item: T, index: number) => ReactNode;
  keyOf?: (item: T, index: number) => string;
  /** Slide by itself: `autoPlayDelay` after it shows and after every touch, then every `autoPlayInterval`. */
  autoPlay?: boolean;
  autoPlayDelay?: number;
  autoPlayInterval?: number;
  /** Called with the index of every page it settles on. */
  onSnapToItem?: (index: number) => void;
  /** Draws the row of paging dots under the pages. */
  dots?: boolean;
  /**
   * Draws only the pages within this many of the current one; the others keep their width, empty,
   * so a long strip of photos loads three at a time with 1.
   */
  near?: number;
  testID?: string;
};

/**
 * A paging strip of items that loops and can play by itself: a thin layer over a horizontal
 * `ScrollView`, so it renders alike on the phones, on the web and under jest.
 */
function CarouselBase<T>({
  data,
  itemWidth,
  width,
  renderItem,
  keyOf,
  autoPlay,
  autoPlayDelay = 2000,
  autoPlayInterval = 5000,
  onSnapToItem,
  dots,
  near,
  testID,
}: CarouselProps<T>) {
  const items = data ?? [];
  const count = items.length;
  const [active, setActive] = useState(0);
  const scroll = useRef<ScrollView>(null);
  const timers = useRef<{ delay?: ReturnType<typeof setTimeout>; tick?: ReturnType<typeof setInterval> }>({});
  const activeRef = useRef(0);
  const mounted = useRef(true);

  const settle = useCallback(
    (index: number) => {
      if (!mounted.current || count === 0) return;
      const page = ((index % count) + count) % count;
      activeRef.current = page;
      setActive(page);
      onSnapToItem?.(page);
    },
    [count, onSnapToItem],
  );

  const stop = useCallback(() => {
    clearTimeout(timers.current.delay);
    clearInterval(timers.current.tick);
    timers.current = {};
  }, []);

  const start = useCallback(() => {
    stop();
    if (!autoPlay || count < 2) return;
    timers.current.delay = setTimeout(() => {
      timers.current.tick = setInterval(() => {
        if (!mounted.current) return;
        // past the last page it starts over from the first
        const next = (activeRef.current + 1) % count;
        scroll.current?.scrollTo?.({ x: next * itemWidth, animated: next !== 0 });
        settle(next);
      }, autoPlayInterval);
    }, autoPlayDelay);
  }, [autoPlay, autoPlayDelay, autoPlayInterval, count, itemWidth, settle, stop]);

  useEffect(() => {
    mounted.current = true;
    start();
    return () => {
      mounted.current = false;
      stop();
    };
  }, [start, stop]);

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    settle(Math.round(event.nativeEvent.contentOffset.x / itemWidth));
  };

  return (
    <View style={{ width: width ?? itemWidth }} testID={testID}>
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={itemWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        onTouchStart={stop}
        onTouchEnd={start}
        onMomentumScrollEnd={onScrollEnd}
      >
        {items.map((item, index) => (
          <View key={keyOf ? keyOf(item, index) : String(index)} style={{ width: itemWidth }}>
            {near === undefined || Math.abs(index - active) <= near ? renderItem(item, index) : null}
          </View>
        ))}
      </ScrollView>
      {dots && count > 0 ? <PagingDots count={count} active={active} /> : null}
    </View>
  );
}

export const Carousel = memo(CarouselBase) as typeof CarouselBase;

const styles = StyleSheet.create({
  row: {
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    minWidth: 30,
    marginVertical: -12,
    paddingVertical: 12,
  },
  dot: { width: 8, height: 8, borderRadius: 5, marginHorizontal: 3 },
});

/** One dot per page; the active one in the accent colour, the others faded and smaller. */
export function PagingDots({ count, active }: { count: number; active: number }) {
  return (
    <View
      style={styles.row}
      accessibilityRole="adjustable"
      accessibilityValue={{ now: active + 1, max: count }}
    >
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === active ? 'dot-active' : 'dot'}
          style={[
            styles.dot,
            index === active
              ? { backgroundColor: getColor('primary') }
              : { backgroundColor: 'rgba(70, 51, 44, 0.92)', opacity: 0.4, transform: [{ scale: 0.6 }] },
          ]}
        />
      ))}
    </View>
  );
}

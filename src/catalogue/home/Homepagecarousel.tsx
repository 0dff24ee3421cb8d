import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewToken,
} from 'react-native';

import Picture from '../../components/Picture';
import { COLORS } from '../../components/theme';
import { TOUCH_SIZE } from '../../components/touchSize';
import type { CarouselEntry } from './actions';

/** The carousel moves on to the next picture after this long on one. */
const ADVANCE_MS = 3000;

const PICTURE_HEIGHT = 200;

export type HomepagecarouselProps = { loading: boolean; carouselData: CarouselEntry[] };

/** The index the carousel moves to from `index`: the next picture, or back to the first after the last. */
function nextIndex(index: number, count: number): number {
  return index + 1 < count ? index + 1 : 0;
}

const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/**
 * The home tab's advertising pictures: one window wide, snapping one at a time, moving on by themselves, with a
 * dot per picture that widens and brightens as its picture scrolls into view.
 */
export default function Homepagecarousel({ loading, carouselData }: HomepagecarouselProps) {
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<CarouselEntry>>(null);
  const [scrollX] = useState(() => new Animated.Value(0));
  const [index, setIndex] = useState(0);

  // The list must be handed the same function for its whole life.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = viewableItems[0]?.index;
    // With no picture in view the index stays where it was.
    if (typeof first === 'number') setIndex(first);
  }, []);

  useEffect(() => {
    if (loading || carouselData.length < 2) return undefined;
    const timer = setTimeout(() => {
      list.current?.scrollToIndex({ index: nextIndex(index, carouselData.length), animated: true });
    }, ADVANCE_MS);
    return () => clearTimeout(timer);
  }, [index, carouselData.length, loading]);

  if (loading) {
    const first = carouselData[0];
    return (
      <Picture
        source={first ? { uri: first.imageURL } : undefined}
        style={{ width: 500, height: PICTURE_HEIGHT }}
      />
    );
  }

  return (
    <View testID="carousel">
      <Animated.FlatList
        ref={list}
        data={carouselData}
        keyExtractor={(entry: CarouselEntry) => entry.id}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_data: unknown, at: number) => ({ length: width, offset: width * at, index: at })}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: false,
        })}
        scrollEventThrottle={16}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
        renderItem={({ item }: { item: CarouselEntry }) => (
          <Picture
            testID={`ad-${item.id}`}
            source={{ uri: item.imageURL }}
            style={{ width, height: PICTURE_HEIGHT }}
            contentFit="cover"
          />
        )}
      />
      <View style={styles.dots}>
        {carouselData.map((entry, at) => {
          const inputRange = [(at - 1) * width, at * width, (at + 1) * width];
          const dotWidth = scrollX.interpolate({
            inputRange,
            outputRange: [10, 20, 10],
            extrapolate: 'clamp',
          });
          const opacity = scrollX.interpolate({
            inputRange,
            outputRange: [0.3, 1, 0.3],
            extrapolate: 'clamp',
          });
          return (
            <Pressable
              key={entry.id}
              testID={`dot-${at}`}
              accessibilityRole="button"
              accessibilityLabel={`Picture ${at + 1}`}
              onPress={() => list.current?.scrollToIndex({ index: at, animated: true })}
              style={styles.dotTouch}
            >
              <Animated.View style={[styles.dot, { width: dotWidth, opacity }]} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: 30 },
  // Each dot a finger can hit; the area overhangs the strip of dots, which keeps its height.
  dotTouch: {
    minWidth: TOUCH_SIZE,
    height: TOUCH_SIZE,
    marginVertical: -7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { height: 10, borderRadius: 5, backgroundColor: COLORS.primary },
});

/*
 * Shows pictures side by side in a horizontal strip that stops at whole pages, with dots that
 * follow the finger. Scrolling writes the offset into one animated value, and each dot works out
 * its opacity from that value, so no page number is kept in state and no render is needed per
 * scroll step. A back button lies over the strip.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Animated, StatusBar, StyleSheet, View } from 'react-native';

import CustomButton from '../../components/kit/CustomButton';
import Picture from '../../components/Picture';
import { COLORS, SIZES } from '../../components/theme';

/** A special's pictures in a paging strip with a dot per page, under the way back. */
export default function SpecialPictures({ pictures }: { pictures: string[] }) {
  const navigation = useNavigation();
  // The initialiser runs once, so the same value lasts across renders. A new one made on each
  // render would start at 0 again and light the first dot whatever page is showing.
  const [scrollX] = useState(() => new Animated.Value(0));
  // Page width and dot ranges must both use this number, or the dots drift from the pictures. With
  // a width of 400 and an offset of 600, halfway between the second and third picture, those two
  // dots are each at 0.65 and the first is clamped at 0.3.
  const width = SIZES.screenWidth;
  // Pictures are addresses, which a special may repeat: the place in the strip tells them apart.
  return (
    <View style={styles.strip}>
      <Animated.ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: false,
        })}
        scrollEventThrottle={16}
      >
        {pictures.map((picture, i) => (
          <View key={`${picture}-${i}`} style={{ width, height: 400 }}>
            <Picture source={picture} style={StyleSheet.absoluteFill} contentFit="cover" />
            <LinearGradient colors={['rgba(0,0,0,0.1)', 'rgba(0,0,0,0.5)']} style={StyleSheet.absoluteFill} />
          </View>
        ))}
      </Animated.ScrollView>
      <View style={[styles.dots, { top: Math.min(0.85 * width, 230) }]}>
        {pictures.map((picture, i) => (
          <Animated.View
            key={`${picture}-${i}`}
            style={[
              styles.dot,
              {
                opacity: scrollX.interpolate({
                  inputRange: [(i - 1) * width, i * width, (i + 1) * width],
                  outputRange: [0.3, 1, 0.3],
                  extrapolate: 'clamp',
                }),
              },
            ]}
          />
        ))}
      </View>
      <CustomButton
        testID="goBack"
        accessibilityLabel="Go back"
        onPress={() => navigation.goBack()}
        style={[styles.back, { top: StatusBar.currentHeight ?? 50 }]}
      >
        <Feather name="arrow-left" size={20} color={COLORS.white} />
      </CustomButton>
    </View>
  );
}

/**
 * Pictures are 400 high but the strip shows 250 and cuts off the rest. The dots' top is at most
 * 230, so with their height of 9 they end at 239, still inside the strip.
 */
const styles = StyleSheet.create({
  strip: { height: 250, overflow: 'hidden' },
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 9, height: 9, borderRadius: 5, backgroundColor: COLORS.white, marginHorizontal: 8 },
  back: {
    position: 'absolute',
    left: 20,
    width: 40,
    height: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.lightsecondary,
  },
});

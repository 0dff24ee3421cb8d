/*
 * Draws a horizontal strip of full-width pictures that snaps from page to page, with a row of dots
 * laid over it. Scrolling feeds a fractional page position into local state, and each dot takes
 * its opacity from that position through dotOpacity, so the dots change during the swipe and not
 * just at its end. The look sets the strength of the gradient and the optional caption, the same
 * on each page.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import CustomText from '../../components/kit/CustomText';
import Picture from '../../components/Picture';
import { COLORS, SIZES } from '../../components/theme';
import { dotOpacity } from './rules';

type ImageStripProps = {
  slideImages: string[];
  /**
   * Sets the pages' height alone. The dots hang at 0.85 of the screen width, 340 on a 400-wide
   * screen, whatever height is given.
   */
  height: number;
  /** Darkened, with a caption (why the product cannot be had) or none. */
  look: { dark: boolean; caption: string | null };
};

/** A product's pictures in a paging strip, each under its shade, with a dot per page. */
export default function ImageStrip({ slideImages, height, look }: ImageStripProps) {
  const [position, setPosition] = useState(0);
  // A page is exactly SIZES.screenWidth wide, so offset divided by width gives the place in the
  // strip: on a 400-wide screen an offset of 600 gives 1.5, halfway between the second and third
  // pictures. Change the page width and this divisor together, or the dots drift from the
  // pictures.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPosition(event.nativeEvent.contentOffset.x / SIZES.screenWidth);
  // Pictures are addresses, which a product may repeat: the place in the strip tells them apart.
  return (
    <>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {slideImages.map((uri, index) => (
          <View key={`${uri}-${index}`} style={{ width: SIZES.screenWidth, height }}>
            <Picture
              source={{ uri }}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              cachePolicy="memory-disk"
            />
            <LinearGradient
              testID={look.dark ? 'imageShadeDark' : 'imageShadeLight'}
              colors={
                look.dark ? ['rgba(0,0,0,0.7)', 'rgba(0,0,0,0.9)'] : ['rgba(0,0,0,0.1)', 'rgba(0,0,0,0.5)']
              }
              style={[StyleSheet.absoluteFill, styles.centred]}
            >
              {look.caption ? (
                <CustomText white bold size={22} testID="imageCaption">
                  {look.caption}
                </CustomText>
              ) : null}
            </LinearGradient>
          </View>
        ))}
      </ScrollView>
      <View style={[styles.dots, { top: SIZES.screenWidth * 0.85 }]} pointerEvents="none">
        {slideImages.map((uri, index) => (
          <View
            key={`${uri}-${index}`}
            testID={`imageDot-${index}`}
            style={[styles.dot, { opacity: dotOpacity(position, index) }]}
          />
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 9, height: 9, borderRadius: 4.5, backgroundColor: COLORS.white, marginHorizontal: 4 },
});

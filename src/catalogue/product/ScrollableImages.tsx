/*
 * Shows a product's pictures with an overlaid row of dots and a bar of buttons, in a full screen
 * or inside a sheet. Scrolling updates a position measured in pages, and that position sets the
 * brightness of the dots. Shade and caption come from stripLook, fed by the product's switch, the
 * vendor's hours and the history flag. Button presses go to the callbacks in the props; the
 * component itself keeps only the position and whether the options sheet is open.
 */
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import CustomText from '../../components/kit/CustomText';
import Picture from '../../components/Picture';
import Sheet from '../../components/sheet';
import { COLORS, SIZES } from '../../components/theme';
import { useAppTheme } from '../../components/theme/appTheme';
import { dotOpacity, stripLook } from './rules';

export type ScrollableImagesProps = {
  /** Given when the strip sits in a sheet: the first button closes the sheet instead of going back. */
  closeModal?: () => void;
  /**
   * Each address gives one page and one dot. An empty list leaves both out, and the button bar
   * still works.
   */
  slideImages: string[];
  height: number;
  /**
   * The available flag feeds the shade, while the id and the archive flag are only handed on to
   * archiveFood.
   */
  item: { _id: string; archive?: boolean; available?: boolean };
  /** The vendor hours test: false when the vendor is closed now. */
  availability?: boolean;
  /** On an ordered item's page the pictures are never darkened. */
  historyView?: boolean;
  /**
   * Called once on every render and not remembered, so it must be quick and answer from current
   * data; the heart changes only when the parent renders again.
   */
  checkFavourites: () => boolean;
  addToFavourites: () => void;
  removeFromFavourites: () => void;
  /** The product's owner gets no heart. */
  notUser?: boolean;
  /** An owner who may manage the product gets the options button. */
  manager?: boolean;
  /** The product's availability as the owner's switch shows it. */
  isSwitchOn?: boolean;
  /**
   * Optional, as archiveFood is: a manager strip drawn without them still shows both options, but
   * pressing them has no effect.
   */
  toggleVendorAvailability?: () => void;
  /**
   * Receives the item's id and archive flag. A handler may ignore both, as the one in ProductView
   * does, since it already holds the product.
   */
  archiveFood?: (id: string, archive: boolean | undefined) => void;
};

const BAR_BUTTON = 40;

/**
 * The buttons hold only an icon, so the label is what a screen reader announces.
 */
function BarButton({
  testID,
  label,
  onPress,
  children,
}: {
  testID: string;
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.barButton}
    >
      {children}
    </Pressable>
  );
}

/**
 * A product's pictures in a paging strip with page dots, darkened with a caption while the product cannot be
 * had, under a bar of buttons: back (or close, in a sheet), the owner's options and the favourites heart. It
 * decides nothing about the product: every answer comes from the screen that draws it.
 */
export default function ScrollableImages({
  closeModal,
  slideImages,
  height,
  item,
  availability,
  historyView,
  checkFavourites,
  addToFavourites,
  removeFromFavourites,
  notUser,
  manager,
  isSwitchOn,
  toggleVendorAvailability,
  archiveFood,
}: ScrollableImagesProps) {
  const navigation = useNavigation();
  const { colors, dark } = useAppTheme();
  // Counted in pages and fractional during a swipe: 1.5 means halfway between the second and third
  // pictures.
  const [position, setPosition] = useState(0);
  const [optionsOpen, setOptionsOpen] = useState(false);
  // The product's own switch and the vendor's hours stay separate arguments, since either can
  // darken the strip; historyView overrides them.
  const look = stripLook(item.available, availability, historyView);
  const favourite = checkFavourites();
  // React Native reports the status bar height on Android only. Elsewhere the fallback applies: 20
  // inside a sheet, and 50 on a full screen, where the bar has to clear the top of the display.
  const top = StatusBar.currentHeight ?? (closeModal ? 20 : 50);

  // Turns pixels into pages: on a screen 390 wide, an offset of 780 gives 2. The divisor must stay
  // equal to the width given to each picture below, or the dots drift from the picture on view.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPosition(event.nativeEvent.contentOffset.x / SIZES.screenWidth);

  // Order matters here: dots and bar come after the strip and so lie on top of it. The dots ignore
  // touches, which lets a swipe starting on them reach the pictures. They sit at 0.85 of the
  // screen's width, 331.5 on a screen 390 wide, whatever the height prop says. Keys include the
  // index, so the same address may appear twice. Flipping availability leaves the options sheet
  // open, and its label then follows isSwitchOn.
  return (
    <View testID="productImages" style={{ height }}>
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
      <View style={[styles.bar, { top }]}>
        <BarButton
          testID={closeModal ? 'closeProduct' : 'goBack'}
          label={closeModal ? 'Close' : 'Go back'}
          onPress={closeModal ?? (() => navigation.goBack())}
        >
          {closeModal ? (
            <FontAwesome name="close" size={18} color={COLORS.white} />
          ) : (
            <Feather name="arrow-left" size={18} color={COLORS.white} />
          )}
        </BarButton>
        {manager ? (
          <BarButton testID="productOptions" label="More options" onPress={() => setOptionsOpen(true)}>
            <Entypo name="dots-three-horizontal" size={18} color={COLORS.white} />
          </BarButton>
        ) : null}
        {notUser ? null : (
          <BarButton
            testID={favourite ? 'removeFavourite' : 'addFavourite'}
            label={favourite ? 'Remove from favourites' : 'Add to favourites'}
            onPress={favourite ? removeFromFavourites : addToFavourites}
          >
            {favourite ? (
              <FontAwesome name="heart" size={18} color={COLORS.white} />
            ) : (
              <SimpleLineIcons name="heart" size={18} color={COLORS.white} />
            )}
          </BarButton>
        )}
      </View>
      {manager ? (
        <Sheet
          visible={optionsOpen}
          onClose={() => setOptionsOpen(false)}
          height={0.3}
          background={dark ? colors.border : COLORS.white}
          testID="productOptionsSheet"
        >
          <View style={styles.sheet}>
            <CustomText bold size={18} primary>
              MORE OPTIONS
            </CustomText>
            <Pressable
              testID="toggleAvailability"
              accessibilityRole="button"
              onPress={toggleVendorAvailability}
              style={styles.option}
            >
              <SimpleLineIcons name="power" size={18} color={colors.text} />
              <CustomText size={16} color={colors.text}>
                {isSwitchOn ? ' Turn off Availability ' : ' Turn on Availability '}
              </CustomText>
            </Pressable>
            <Pressable
              testID="deleteFood"
              accessibilityRole="button"
              onPress={() => archiveFood?.(item._id, item.archive)}
              style={styles.option}
            >
              <SimpleLineIcons name="trash" size={18} color={colors.text} />
              <CustomText size={16} color={colors.text}>
                {' Delete Food'}
              </CustomText>
            </Pressable>
          </View>
        </Sheet>
      ) : null}
    </View>
  );
}

/**
 * The dot's radius is half its side of 9, which makes it a circle. In the bar, space-between puts
 * the first button at the left edge and the last at the right, so a lone back button stays on the
 * left.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 9, height: 9, borderRadius: 4.5, backgroundColor: COLORS.white, marginHorizontal: 4 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  sheet: { paddingHorizontal: 25, paddingTop: 20 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  barButton: {
    width: BAR_BUTTON,
    height: BAR_BUTTON,
    borderRadius: 10,
    backgroundColor: COLORS.lightsecondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

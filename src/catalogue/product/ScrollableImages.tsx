import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { Pressable, StatusBar, StyleSheet, View } from 'react-native';

import { COLORS } from '../../components/theme';
import ImageStrip from './ImageStrip';
import ProductOptionsSheet from './ProductOptionsSheet';
import { stripLook } from './rules';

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
  /** The vendor hours check: false when the vendor is closed now. */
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
  const [optionsOpen, setOptionsOpen] = useState(false);
  const look = stripLook(item.available, availability, historyView);
  const favourite = checkFavourites();
  const top = StatusBar.currentHeight ?? (closeModal ? 20 : 50);

  return (
    <View testID="productImages" style={{ height }}>
      <ImageStrip slideImages={slideImages} height={height} look={look} />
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
        <ProductOptionsSheet
          visible={optionsOpen}
          onClose={() => setOptionsOpen(false)}
          isSwitchOn={isSwitchOn}
          onToggle={toggleVendorAvailability}
          onDelete={() => archiveFood?.(item._id, item.archive)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  barButton: {
    width: BAR_BUTTON,
    height: BAR_BUTTON,
    borderRadius: 10,
    backgroundColor: COLORS.lightsecondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

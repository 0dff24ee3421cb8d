/*
 * Renders the pieces of a vendor entry from the record and props alone, without reading the store.
 * The summary nests the star line, while the banner stands by itself and takes its size from the
 * caller. Whether a vendor counts as closed is also the caller's decision. The pieces are
 * memoised, so they render again when a prop or the theme changes.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import CustomText from '../../components/kit/CustomText';
import CustomView from '../../components/kit/CustomView';
import Picture from '../../components/Picture';
import { COLORS } from '../../components/theme';
import { useAppTheme } from '../../components/theme/appTheme';
import type { VendorRecord } from '../../store/types';
import { filledStars } from '../../components/rating/Stars';
import { vendorTypeNote } from './rules';

// What the vendor rows of the home tab and of the vendor list share: the banner, darkened with "CLOSED" for a
// closed vendor, and the name, stars and city beside or under it.

const STARS = [1, 2, 3, 4, 5];

/**
 * Star n is filled when n is at most the filled count: with 3, stars 1 to 3 are solid and 4 and 5
 * are outlines. The label reads out the same count.
 */
export const Stars = memo(function Stars({ rating }: { rating: number | undefined }) {
  const { colors } = useAppTheme();
  const filled = filledStars(rating);
  return (
    <View style={styles.row} accessibilityLabel={`${filled} of 5 stars`} testID="stars">
      {STARS.map((n) => (
        <MaterialCommunityIcons
          key={n}
          name={n <= filled ? 'star' : 'star-outline'}
          size={14}
          color={n <= filled ? COLORS.primary : colors.text}
        />
      ))}
    </View>
  );
});

export const VendorBanner = memo(function VendorBanner({
  vendor,
  closed,
  width,
  height,
}: {
  vendor: VendorRecord;
  closed: boolean;
  /**
   * Accepts a percentage of the parent as well as a number: the list row passes "25%", the home
   * tile "100%".
   */
  width: DimensionValue;
  height: number;
}) {
  // The shade is drawn after the picture and fills the same box, so it lies on top of it. A
  // missing or empty banner gives the picture no source at all instead of an empty address.
  return (
    <View style={{ width, height, overflow: 'hidden', borderRadius: 5 }}>
      <Picture
        source={vendor.banner ? { uri: vendor.banner } : undefined}
        style={styles.fill}
        contentFit="cover"
      />
      {closed ? (
        <LinearGradient colors={['rgba(0,0,0,0.5)', 'rgba(0,0,0,0.8)']} style={[styles.fill, styles.shade]}>
          <CustomText white bold testID="closedMark">
            CLOSED
          </CustomText>
        </LinearGradient>
      ) : null}
    </View>
  );
});

/** The vendor's name with its type note, its stars and its city. */
export const VendorSummary = memo(function VendorSummary({ vendor }: { vendor: VendorRecord }) {
  const { colors } = useAppTheme();
  // The note is nested in the name's text so that both share its single line and are cut together.
  // The explicit space is needed because JSX drops the line break between name and note.
  const note = vendorTypeNote(vendor);
  return (
    <CustomView flex={false}>
      <CustomText bold numberOfLines={1} style={{ color: colors.text }}>
        {vendor.title ?? ''}
        {note ? (
          <CustomText small lightGrey bold>
            {' '}
            {note}
          </CustomText>
        ) : null}
      </CustomText>
      <Stars rating={vendor.rating} />
      <View style={styles.row}>
        <MaterialCommunityIcons name="map-marker" size={14} color={COLORS.primary} />
        <CustomText small numberOfLines={1} height={24} style={{ color: colors.text, flexShrink: 1 }}>
          {vendor.address?.city ?? ''}
        </CustomText>
      </View>
    </CustomView>
  );
});

/**
 * `fill` takes its size from the parent and adds none of its own, so it needs a box with a set
 * width and height, as the banner has.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  shade: { alignItems: 'center', justifyContent: 'center' },
});

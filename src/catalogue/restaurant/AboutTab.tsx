/*
 * Lays out a vendor's city, opening days and opening hours as two headed sections. It keeps no
 * state and sends no requests: the record comes in as a prop, and the helpers in `rules` turn its
 * fields into text.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { ScrollView, StyleSheet, View } from 'react-native';

import CustomText from '../../components/kit/CustomText';
import { useAppTheme } from '../../components/theme/appTheme';
import type { VendorRecord } from '../../store/types';
import { capitalizeWords, daysText, hoursText } from './rules';

/** Where the vendor is, and on which days and at which hours it opens; blank lines where the record has none. */
export default function AboutTab({ vendor }: { vendor: VendorRecord }) {
  const { colors } = useAppTheme();
  // `address` may be absent, so `capitalizeWords` has to accept `undefined`; the days and hours
  // likewise go to their helpers unchecked. The headings and icons are drawn whatever the record
  // holds.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="aboutTab">
      <CustomText primary size={17}>
        Address
      </CustomText>
      <View style={styles.row}>
        <FontAwesome name="map-pin" size={20} color={colors.text} />
        <CustomText style={[styles.text, { color: colors.accent }]} testID="aboutCity">
          {capitalizeWords(vendor.address?.city)}
        </CustomText>
      </View>
      <CustomText primary size={17} style={styles.heading}>
        Opening Hours
      </CustomText>
      <View style={styles.row}>
        <FontAwesome name="clock-o" size={20} color={colors.text} />
        <View style={styles.text}>
          <CustomText style={{ color: colors.accent }} testID="aboutDays">
            {daysText(vendor.openingDays)}
          </CustomText>
          <CustomText style={{ color: colors.accent }} testID="aboutHours">
            {hoursText(vendor.openingHours)}
          </CustomText>
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * `flex: 1` on `text` gives it the width left beside the icon, so a long line wraps inside the
 * row.
 */
const styles = StyleSheet.create({
  content: { padding: 30 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  text: { marginLeft: 10, flex: 1 },
  heading: { marginTop: 20 },
});

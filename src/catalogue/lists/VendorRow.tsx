import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../components/theme/appTheme';
import type { VendorRecord } from '../../store/types';
import { checkVendorListAvailability } from '../openNow';
import { VendorBanner, VendorSummary } from './VendorParts';

/** Every vendor row of the vendor list has this height. */
export const VENDOR_ROW_HEIGHT = 100;

/** A row of the vendor list: the banner a quarter of the row wide, the name, stars and city beside it. */
export default memo(function VendorRow({
  vendor,
  onOpen,
}: {
  vendor: VendorRecord;
  onOpen: (vendor: VendorRecord) => void;
}) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      testID={`vendor-${vendor._id}`}
      accessibilityRole="button"
      onPress={() => onOpen(vendor)}
      style={[styles.row, { borderBottomColor: colors.border }]}
    >
      <VendorBanner vendor={vendor} closed={!checkVendorListAvailability(vendor)} width="25%" height={80} />
      <View style={styles.summary}>
        <VendorSummary vendor={vendor} />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    height: VENDOR_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  summary: { flex: 1, marginLeft: 12 },
});

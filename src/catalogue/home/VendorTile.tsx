import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { VendorRecord } from '../../store/types';
import { VendorBanner, VendorSummary } from '../lists/VendorParts';

/** Every vendor tile of the home tab has this height. */
export const VENDOR_TILE_HEIGHT = 270;

/** A home tile: the banner across the row, darkened with "CLOSED" when closed, the name, stars and city under it. */
export default memo(function VendorTile({
  vendor,
  closed,
  onOpen,
}: {
  vendor: VendorRecord;
  closed: boolean;
  onOpen: (vendor: VendorRecord) => void;
}) {
  return (
    <Pressable
      testID={`vendor-${vendor._id}`}
      accessibilityRole="button"
      onPress={() => onOpen(vendor)}
      style={styles.tile}
    >
      <VendorBanner vendor={vendor} closed={closed} width="100%" height={180} />
      <VendorSummary vendor={vendor} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: { height: VENDOR_TILE_HEIGHT, paddingHorizontal: 15, paddingTop: 10, overflow: 'hidden' },
});

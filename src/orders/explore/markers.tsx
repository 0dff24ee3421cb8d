/*
 * Draws two kinds of map marker: a vendor that can be tapped, and one item of an order with its
 * extras and status. Both wrap the same vendor look in a Marker, at a point the caller has already
 * worked out, so no coordinates are checked here and no state is held. The quantity lines go
 * through markerItemLine, which puts empty text in place of a missing title or quantity.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import CustomText from '../../components/kit/CustomText';
import { COLORS } from '../../components/theme';
import { Marker } from '../../platform/maps';
import type { OrderItem, VendorRecord } from '../../store/types';
import { markerItemLine, type Point } from './rules';

/** A vendor's name above a small box with a knife and fork. */
function VendorLook({ title }: { title: string | undefined }) {
  return (
    <View style={styles.vendor}>
      <CustomText bold size={13} height={18} style={styles.vendorTitle}>
        {title ?? ''}
      </CustomText>
      <View style={styles.vendorBox}>
        <MaterialCommunityIcons name="silverware-fork-knife" size={16} color={COLORS.white} />
      </View>
    </View>
  );
}

type VendorMarkerProps = { vendor: VendorRecord; point: Point; onPress: () => void };

/** A vendor of the vendor list; a tap opens its page. */
export function VendorMarker({ vendor, point, onPress }: VendorMarkerProps) {
  return (
    <Marker coordinate={point} title={vendor.title} onPress={onPress} testID={`vendorMarker-${vendor._id}`}>
      <VendorLook title={vendor.title} />
    </Marker>
  );
}

type ItemMarkerProps = { item: OrderItem; vendor: VendorRecord; point: Point };

/** An item of the chosen order at its vendor: what was ordered, with its extras, and its status. */
export function OrderItemMarker({ item, vendor, point }: ItemMarkerProps) {
  // Two pizzas with one extra give three lines in the box: "Pizza x 2", the extra, then the
  // status. An extra may lack an _id, so its title stands in for the key, and the index keeps two
  // equal extras apart. Without an onPress, a tap on this marker opens no page, unlike a tap on a
  // vendor.
  return (
    <Marker coordinate={point} title={vendor.title} testID={`itemMarker-${item._id}`}>
      <View style={styles.item}>
        <VendorLook title={vendor.title} />
        <View style={styles.itemBox}>
          <CustomText white size={13} height={18}>
            {markerItemLine(item.title, item.qty)}
          </CustomText>
          {(item.extras ?? []).map((extra, index) => (
            <CustomText white size={13} height={18} key={`${extra._id ?? extra.title}-${index}`}>
              {markerItemLine(extra.title, extra.qty)}
            </CustomText>
          ))}
          <CustomText white size={13} height={18}>{`Status: ${item.status ?? ''}`}</CustomText>
        </View>
      </View>
    </Marker>
  );
}

const styles = StyleSheet.create({
  vendor: { alignItems: 'center' },
  vendorTitle: { textAlign: 'center' },
  vendorBox: { backgroundColor: COLORS.primary, borderRadius: 6, padding: 4 },
  item: { alignItems: 'center' },
  itemBox: { width: 200, backgroundColor: 'rgba(0,0,0,0.7)', borderRadius: 8, padding: 8, marginTop: 4 },
});

import { useNavigation } from '@react-navigation/native';
import { useWindowDimensions } from 'react-native';

import { useAppTheme } from '../../components/theme/appTheme';
import { MapView, Marker } from '../../platform/maps';
import type { OrderRecord, VendorRecord } from '../../store/types';
import { DARK_MAP_STYLE, DEFAULT_CENTRE, LIGHT_MAP_STYLE } from './mapLook';
import { OrderItemMarker, VendorMarker } from './markers';
import OnlineRidersMarker from './OnlineRidersMarker';
import { itemVendor, pointOf, type ExploreMode, type MyLocation } from './rules';

const MAX_ZOOM = 15;

type Props = {
  myLocation: MyLocation;
  vendors: VendorRecord[];
  mode: ExploreMode;
  trackOrder: OrderRecord | null;
  /** Room at the top taken by the screen's own bar: the map's controls start below it. */
  topInset?: number;
};

/**
 * The live map, filling the screen: at the default centre until the device position is known, then there.
 * The vendors stand on it in "map" mode; a chosen order's vendors, items and delivery point in "track" mode.
 * The riders are always drawn by their own layer.
 */
export default function Map({ myLocation, vendors, mode, trackOrder, topInset }: Props) {
  const navigation = useNavigation();
  const { dark } = useAppTheme();
  const { height } = useWindowDimensions();
  const centre = (myLocation ? pointOf(myLocation) : null) ?? DEFAULT_CENTRE;
  const deliveryPoint = trackOrder ? pointOf(trackOrder.deliveryAddress?.address) : null;

  return (
    <MapView
      testID="exploreMap"
      center={centre}
      height={height}
      mapType="standard"
      mapStyle={dark ? DARK_MAP_STYLE : LIGHT_MAP_STYLE}
      showsUserLocation
      maxZoom={MAX_ZOOM}
      topInset={topInset}
    >
      {mode === 'map'
        ? vendors.map((vendor) => {
            const point = pointOf(vendor.address);
            return point ? (
              <VendorMarker
                key={vendor._id}
                vendor={vendor}
                point={point}
                onPress={() => navigation.navigate('Vendor', { vendor })}
              />
            ) : null;
          })
        : null}
      {mode === 'track' && trackOrder
        ? (trackOrder.orders ?? []).map((item) => {
            const vendor = itemVendor(item.vendorId);
            const point = pointOf(vendor?.address);
            return vendor && point ? (
              <OrderItemMarker key={item._id} item={item} vendor={vendor} point={point} />
            ) : null;
          })
        : null}
      {deliveryPoint && mode === 'track' ? (
        <Marker coordinate={deliveryPoint} title="Delivery Address" testID="deliveryMarker" />
      ) : null}
      <OnlineRidersMarker mode={mode} trackOrder={trackOrder} />
    </MapView>
  );
}

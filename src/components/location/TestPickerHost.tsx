import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { useAppTheme } from '../theme/appTheme';
import CustomText from '../kit/CustomText';
import CustomView from '../kit/CustomView';
import ScreenHeader from '../kit/ScreenHeader';
import LocationMap from './LocationMap';
import MapModal from './MapModal';
import { CURRENT_LOCATION } from './pickedPlace';
import { useDevicePlace } from './useDevicePlace';
import type { Location } from './types';

/**
 * A host of the picker and the map as the app's forms hold them, for the browser tests only (test builds
 * register it as a route): the device place first, a pressable address line, the picker and the map.
 */
export default function TestPickerHost() {
  const { colors } = useAppTheme();
  const [modalVisible, setModalVisible] = useState(false);
  const [address, setAddress] = useState<Location | false | undefined>(undefined);
  const [city, setCity] = useState('');
  const myLocation = useDevicePlace((place) => {
    setAddress(place);
    setCity(place.city ?? '');
  });

  // The picker's "Current Location" row stands for the whole device place.
  const choose = (place: Location) => {
    if (place.city === CURRENT_LOCATION && myLocation) {
      setAddress(myLocation);
      setCity(myLocation.city ?? '');
    } else {
      setAddress(place);
    }
  };

  return (
    <CustomView style={{ backgroundColor: colors.background }}>
      <ScreenHeader title="Address" />
      <View style={{ paddingHorizontal: 20 }}>
        <CustomText style={{ color: colors.text }}>Location</CustomText>
        <Pressable testID="hostAddressRow" accessibilityRole="button" onPress={() => setModalVisible(true)}>
          <CustomText testID="hostAddress" bold style={{ color: colors.text }}>
            {city || ' '}
          </CustomText>
        </Pressable>
        <CustomText testID="hostCoordinates" size={12} style={{ color: colors.accent }}>
          {address ? `${address.latitude},${address.longitude}` : ''}
        </CustomText>
      </View>
      <LocationMap address={address} setAddress={setAddress} city={city} setCity={setCity} />
      <MapModal
        modalVisible={modalVisible}
        setModalVisible={setModalVisible}
        myLocation={myLocation}
        setCity={setCity}
        setAddress={choose}
      />
    </CustomView>
  );
}

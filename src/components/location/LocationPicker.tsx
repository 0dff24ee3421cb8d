import { ActivityIndicator, Modal, Pressable, View } from 'react-native';

import { useAppTheme } from '../theme/appTheme';
import CustomButton from '../kit/CustomButton';
import CustomText from '../kit/CustomText';
import { SIZES } from '../theme';
import PlaceSearch from './PlaceSearch';
import type { Location } from './types';

export type LocationPickerProps = {
  modalVisible: boolean;
  /** Called with the negation of `modalVisible` to close the picker. */
  setModalVisible: (visible: boolean) => void;
  /**
   * The host's device place: undefined while it is still being asked for ("Loading map"); false or null when
   * it is not known, in which case the search still works and "Current Location" says why it cannot be used.
   */
  myLocation: Location | false | null | undefined;
  /** Receives the chosen place's description. */
  setCity: (city: string) => void;
  /** Receives the chosen place, its description as `city`. */
  setAddress: (location: Location) => void;
};

/**
 * The location picker: a window over the host's screen with a place search. It keeps nothing: a choice is
 * handed back to the host at once, and "Continue" (like a press beside the panel or the back request) closes it.
 */
export default function LocationPicker({
  modalVisible,
  setModalVisible,
  myLocation,
  setCity,
  setAddress,
}: LocationPickerProps) {
  const { colors } = useAppTheme();
  const close = () => setModalVisible(!modalVisible);
  return (
    <Modal transparent animationType="fade" visible={modalVisible} onRequestClose={close}>
      <Pressable
        testID="mapModalBackdrop"
        accessibilityLabel="Close the location picker"
        onPress={close}
        style={{ flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' }}
      >
        <View
          testID="mapModalPanel"
          // Presses on the panel stay on the panel instead of closing the picker.
          onStartShouldSetResponder={() => true}
          style={{
            width: '100%',
            height: 0.7 * SIZES.screenHeight,
            maxHeight: '90%',
            borderTopLeftRadius: 25,
            borderTopRightRadius: 25,
            backgroundColor: colors.background,
            overflow: 'hidden',
          }}
        >
          {myLocation === undefined ? (
            <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
              <ActivityIndicator color={colors.accent} />
              <CustomText style={{ color: colors.accent }}>Loading map</CustomText>
            </View>
          ) : (
            <>
              <CustomText center bold size={17} padding={[15, 0]} style={{ color: colors.text }}>
                Choose location
              </CustomText>
              <PlaceSearch
                myLocation={myLocation}
                onPick={(place) => {
                  setCity(place.city);
                  setAddress(place);
                }}
              />
              <View style={{ padding: 30 }}>
                <CustomButton testID="mapModalContinue" onPress={close}>
                  <CustomText white heavy>
                    Continue
                  </CustomText>
                </CustomButton>
              </View>
            </>
          )}
        </View>
      </Pressable>
    </Modal>
  );
}

import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { Modal, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { portraitSize } from '../theme';
import type { SheetProps } from './types';

// The one module that imports the bottom-sheet library (and with it reanimated); screens reach it only through
// ./index, on demand.

/**
 * A sheet at the foot of the screen over a dimmed backdrop, as wide as the window's shorter side and a share
 * of its longer side high, with rounded top corners. A tap on the backdrop, the system back or pulling the
 * sheet down closes it; a tap inside does not.
 */
export default function BottomSheetDoor({
  onClose,
  children,
  height = 0.45,
  background,
  testID,
}: SheetProps) {
  const window = useWindowDimensions();
  const { screenWidth, screenHeight } = portraitSize(window.width, window.height);
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onClose}>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <Pressable
          testID="sheetBackdrop"
          accessibilityLabel="Close"
          onPress={onClose}
          style={[StyleSheet.absoluteFill, { backgroundColor: 'rgba(0, 0, 0, 0.5)' }]}
        />
        <BottomSheet
          index={0}
          snapPoints={[Math.round(screenHeight * height)]}
          enableDynamicSizing={false}
          enablePanDownToClose
          onClose={onClose}
          handleComponent={null}
          style={{ width: screenWidth, alignSelf: 'center' }}
          backgroundStyle={{ borderTopLeftRadius: 25, borderTopRightRadius: 25, backgroundColor: background }}
        >
          <BottomSheetView testID={testID} style={{ flex: 1 }}>
            {children}
          </BottomSheetView>
        </BottomSheet>
      </GestureHandlerRootView>
    </Modal>
  );
}

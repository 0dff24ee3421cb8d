import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { portraitSize } from '../theme';
import type { SheetProps } from './types';

// The one module that imports the bottom-sheet library (and with it reanimated); screens reach it only through
// ./index, on demand.

/**
 * A sheet at the foot of the screen (or of its host's area) over a dimmed backdrop, as wide as the window's shorter side and a share
 * of its longer side high, with rounded top corners. A tap on the backdrop, the system back or pulling the
 * sheet down closes it; a tap inside does not.
 */
export default function BottomSheetModule({
  onClose,
  children,
  height = 0.45,
  background,
  inside = false,
  testID,
}: SheetProps) {
  const window = useWindowDimensions();
  const { screenWidth, screenHeight } = portraitSize(window.width, window.height);
  const layer = (content: ReactNode) =>
    inside ? (
      <View style={[StyleSheet.absoluteFill, { zIndex: 10 }]}>{content}</View>
    ) : (
      <Modal transparent animationType="fade" visible onRequestClose={onClose}>
        {content}
      </Modal>
    );
  return layer(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Pressable
        testID="sheetBackdrop"
        accessibilityLabel="Close"
        onPress={onClose}
        style={[StyleSheet.absoluteFill, { backgroundColor: 'rgba(0, 0, 0, 0.5)' }]}
      />
      <BottomSheet
        index={0}
        snapPoints={[inside ? `${Math.round(height * 100)}%` : Math.round(screenHeight * height)]}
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
    </GestureHandlerRootView>,
  );
}

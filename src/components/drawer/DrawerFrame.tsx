import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import Picture from '../Picture';
import { settings } from '../../config/settings';
import { COLORS } from '../theme';
import { useAppTheme } from '../theme/appTheme';

/**
 * A side menu's frame, the same for the customer's and the vendor's: the blurred photo under the brand's
 * gradient, the menu's header on it, and its entries on a rounded panel that scrolls.
 */
export default function DrawerFrame({ header, children }: { header: ReactNode; children: ReactNode }) {
  const { colors, dark } = useAppTheme();
  return (
    <View style={{ flex: 1 }}>
      <Picture
        source={{ uri: settings.DRAWER_PHOTO_URL }}
        blurRadius={10}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
      />
      <LinearGradient
        colors={[COLORS.primary, dark ? colors.background : 'grey', colors.background]}
        style={StyleSheet.absoluteFill}
      />
      {header}
      <ScrollView
        style={{
          flex: 1,
          marginHorizontal: 15,
          borderTopLeftRadius: 15,
          borderTopRightRadius: 15,
          backgroundColor: dark ? colors.border : COLORS.white,
        }}
        contentContainerStyle={{ paddingVertical: 10 }}
      >
        {children}
      </ScrollView>
    </View>
  );
}

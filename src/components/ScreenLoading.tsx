import { ActivityIndicator, View } from 'react-native';

import { useAppTheme } from './theme/appTheme';

/** Shown for the moment a screen's code is still on its way. */
export default function ScreenLoading() {
  const { colors } = useAppTheme();
  return (
    <View
      testID="screenLoading"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background }}
    >
      <ActivityIndicator color={colors.accent} />
    </View>
  );
}

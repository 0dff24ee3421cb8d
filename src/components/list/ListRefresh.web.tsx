import { ActivityIndicator, Pressable, View, type RefreshControlProps } from 'react-native';

import CustomText from '../kit/CustomText';
import { COLORS } from '../theme';

/**
 * A list's reload in a browser, where a list cannot be pulled down: a small "Refresh" control at the list's top
 * calling the same reload the pull calls on phones. The list draws it around itself, as it does the pull.
 */
export default function ListRefresh({ refreshing, onRefresh, style, children, testID }: RefreshControlProps) {
  return (
    <View style={[style, { flexDirection: 'column' }]}>
      <Pressable
        testID={testID ?? 'listRefresh'}
        accessibilityRole="button"
        accessibilityLabel="Refresh"
        disabled={refreshing}
        onPress={onRefresh}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          alignSelf: 'flex-end',
          minHeight: 44,
          paddingHorizontal: 12,
        }}
      >
        {refreshing ? <ActivityIndicator size="small" color={COLORS.primary} /> : null}
        <CustomText size={14} height={20} primary margin={[0, 0, 0, 6]}>
          Refresh
        </CustomText>
      </Pressable>
      <View style={{ flex: 1 }}>{children}</View>
    </View>
  );
}

import { View } from 'react-native';

import { useAppTheme } from '../theme/appTheme';
import CustomText from './CustomText';
import ScreenHeader from './ScreenHeader';

/** What a screen opened without the record it shows draws instead: the way back and a line saying so. */
export default function NotOpened({ text }: { text: string }) {
  const { colors } = useAppTheme();
  return (
    <View testID="notOpened" style={{ flex: 1, backgroundColor: colors.background }}>
      <ScreenHeader />
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 }}>
        <CustomText center size={18} style={{ color: colors.text }}>
          {text}
        </CustomText>
      </View>
    </View>
  );
}

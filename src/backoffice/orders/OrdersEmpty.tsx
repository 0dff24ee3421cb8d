import Entypo from '@expo/vector-icons/Entypo';
import type { ReactElement } from 'react';
import { ScrollView, type RefreshControlProps } from 'react-native';

import CustomText from '../../components/kit/CustomText';
import { useAppTheme } from '../../components/theme/appTheme';

type OrdersEmptyProps = {
  testID: string;
  text: string;
  /** A status list keeps its reload on the empty view. */
  refreshControl?: ReactElement<RefreshControlProps>;
};

/** Where orders would show: the landing glyph and a line saying why there are none (or what failed). */
export default function OrdersEmpty({ testID, text, refreshControl }: OrdersEmptyProps) {
  const { colors } = useAppTheme();
  return (
    <ScrollView
      refreshControl={refreshControl}
      contentContainerStyle={{ flexGrow: 1, alignItems: 'center', justifyContent: 'center' }}
    >
      <Entypo name="aircraft-landing" size={60} color={colors.text} />
      <CustomText testID={testID} size={18} center margin={[10, 20]} style={{ color: colors.text }}>
        {text}
      </CustomText>
    </ScrollView>
  );
}

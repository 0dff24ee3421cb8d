/*
 * Shows a fixed closing page with two ways out, and reads neither route params nor store state, so
 * nothing on it depends on the order just placed. Both buttons go through the stack navigator: the
 * history is opened with navigate, while Home is reached with popTo, which unwinds to a Home
 * already in the stack instead of putting a second one on top.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet } from 'react-native';

import CustomButton from '../../components/kit/CustomButton';
import CustomText from '../../components/kit/CustomText';
import type { RootStackParamList } from '../../components/routeParams';
import { useAppTheme } from '../../components/theme/appTheme';

/** The end of every payment: the way to the order history or home. */
export default function PaymentSuccessful() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { colors, dark } = useAppTheme();
  return (
    <ScrollView contentContainerStyle={styles.page} testID="paymentSuccessful">
      <Feather name="check-circle" size={96} color={colors.accent} />
      <CustomText bold size={32} center>
        Payment was Successful
      </CustomText>
      <CustomText center style={{ color: colors.accent }}>
        You can track your order by clicking the link below or checking your order history
      </CustomText>
      <CustomButton
        block
        testID="orderHistory"
        color={dark ? colors.border : colors.accent}
        padding={[14]}
        onPress={() => navigation.navigate('History')}
      >
        <CustomText white bold center>
          Order History
        </CustomText>
      </CustomButton>
      <CustomButton block testID="home" padding={[14]} onPress={() => navigation.popTo('Home')}>
        <CustomText white bold center>
          Home
        </CustomText>
      </CustomButton>
    </ScrollView>
  );
}

/**
 * flexGrow lets the content fill the viewport, so justifyContent has spare height to centre a
 * short page in; content taller than the screen still grows and scrolls.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
});

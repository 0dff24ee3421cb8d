/*
 * Thanks the customer once a review was sent, shows the support address from the settings and
 * offers the way home. It reads nothing from the store; its only effect there is to clear the
 * review slice, on the button's press and again on unmounting.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import CustomButton from '../../components/kit/CustomButton';
import CustomText from '../../components/kit/CustomText';
import type { RootStackParamList } from '../../components/routeParams';
import { useAppTheme } from '../../components/theme/appTheme';
import { settings } from '../../config/settings';
import { useAppDispatch } from '../../store';
import { sendReviewCleanUp } from './actions';

/** The thanks after a review, with the support address and the way home; leaving it cleans the review. */
export default function ReviewSuccessful() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();

  // The effect does nothing on mounting and only returns its clean-up. That covers leaving by a
  // back gesture or button, where the form underneath stays mounted and would not clear the slice
  // itself.
  useEffect(
    () => () => {
      dispatch(sendReviewCleanUp());
    },
    [dispatch],
  );

  return (
    <View style={{ flex: 1, backgroundColor: colors.background }} testID="reviewSuccessful">
      <ScrollView contentContainerStyle={styles.page}>
        <Entypo name="aircraft" size={96} color={colors.accent} />
        <CustomText bold size={28} center color={colors.text}>
          Thanks for your review
        </CustomText>
        <CustomText center color={colors.accent}>
          Have other thoughts?
        </CustomText>
        <CustomText center color={colors.accent}>
          Reach out to us at:
        </CustomText>
        <CustomText bold center color={colors.text} testID="reviewSupportEmail">
          {settings.SUPPORT_EMAIL}
        </CustomText>
      </ScrollView>
      <View style={{ padding: 20 }}>
        <CustomButton
          block
          testID="backToHome"
          padding={[14]}
          onPress={() => {
            dispatch(sendReviewCleanUp());
            // Goes back to the Home already in the stack instead of pushing a second one, which
            // also removes the review form that lies between.
            navigation.popTo('Home');
          }}
        >
          <CustomText white bold center>
            Back to Home
          </CustomText>
        </CustomButton>
      </View>
    </View>
  );
}

/**
 * flexGrow lets the content fill the screen, so it is centred when short and still scrolls when it
 * is taller.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
});

import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';

import CustomText from '../../components/kit/CustomText';
import { useAppTheme } from '../../components/theme/appTheme';
import type { NotificationRecord } from '../../store/types';
import { noticeLine, noticeTarget } from './rules';

/** Rows of the restaurant's notices have one height, so long lists lay out without measuring them. */
export const NOTICE_ROW_HEIGHT = 56;

/** One of the restaurant's notices; a tap opens the order or, for a review, the reviews. */
export default function NotificationRow({ notice }: { notice: NotificationRecord }) {
  const navigation = useNavigation();
  const { colors } = useAppTheme();
  const open = () => {
    const target = noticeTarget(notice);
    if (target.name === 'VendorReviews') navigation.navigate('VendorReviews', target.params);
    else navigation.navigate('VendorOrder', target.params);
  };
  return (
    <Pressable
      testID={`vendorNotice-${notice._id}`}
      accessibilityRole="button"
      onPress={open}
      style={{
        height: NOTICE_ROW_HEIGHT,
        justifyContent: 'center',
        paddingHorizontal: 20,
        borderBottomWidth: 0.5,
        borderBottomColor: colors.border,
      }}
    >
      <CustomText numberOfLines={1} style={{ color: colors.text }}>
        {noticeLine(notice)}
      </CustomText>
    </Pressable>
  );
}

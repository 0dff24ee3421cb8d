import { ActivityIndicator, Pressable } from 'react-native';

import CustomText from '../kit/CustomText';
import { COLORS } from '../theme';
import type { Footer } from '../../store/paging';

/** Under a paged list: a spinner while a later page loads, "SEE MORE" while the back end holds more rows. */
export default function ListFooter({ footer, onSeeMore }: { footer: Footer; onSeeMore: () => void }) {
  if (footer === 'spinner') {
    return <ActivityIndicator testID="moreLoading" color={COLORS.primary} style={{ margin: 15 }} />;
  }
  if (footer === 'none') return null;
  return (
    <Pressable testID="seeMore" accessibilityRole="button" onPress={onSeeMore} style={{ padding: 15 }}>
      <CustomText primary bold center>
        SEE MORE
      </CustomText>
    </Pressable>
  );
}

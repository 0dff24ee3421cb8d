import { ActivityIndicator, Pressable } from 'react-native';

import CustomText from '../kit/CustomText';
import { COLORS } from '../theme';
import type { Footer } from '../../store/paging';

type ListFooterProps = {
  footer: Footer;
  onSeeMore: () => void;
  /** The spinner's test id, where a screen's own tests know it by another. */
  spinnerTestID?: string;
};

/** Under a paged list: a spinner while a later page loads, "SEE MORE" while the back end has more rows. */
export default function ListFooter({ footer, onSeeMore, spinnerTestID = 'moreLoading' }: ListFooterProps) {
  if (footer === 'spinner') {
    return <ActivityIndicator testID={spinnerTestID} color={COLORS.primary} style={{ margin: 15 }} />;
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

/*
 * Draws a list of notices with a fixed heading, pull-to-refresh and optional parts for the empty
 * list and the end. It holds no data of its own: the caller passes the notices and the refreshing
 * flag and reacts to `onRefresh`.
 */
import type { ReactElement } from 'react';
import { FlatList } from 'react-native';

import CustomText from '../../components/kit/CustomText';
import ListRefresh from '../../components/list/ListRefresh';
import { useAppTheme } from '../../components/theme/appTheme';
import type { NotificationRecord } from '../../store/types';
import NotificationRow, { NOTICE_ROW_HEIGHT } from './NotificationRow';

type NoticeListProps = {
  testID: string;
  notices: NotificationRecord[];
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * Drawn in place of the rows when `notices` is empty; left out or null, only the heading and the
   * footer remain.
   */
  empty?: ReactElement | null;
  footer?: ReactElement | null;
};

const keyOf = (notice: NotificationRecord) => notice._id;

/**
 * Gives positions without measuring: the row at index 3 starts three row heights down. This holds
 * only while `NotificationRow` draws at exactly `NOTICE_ROW_HEIGHT` and nothing separates the
 * rows.
 */
const rowLayout = (_rows: ArrayLike<NotificationRecord> | null | undefined, index: number) => ({
  length: NOTICE_ROW_HEIGHT,
  offset: NOTICE_ROW_HEIGHT * index,
  index,
});

/** The restaurant's notices under "Recents", as the dashboard and the notification tab both show them. */
export default function NoticeList({
  testID,
  notices,
  refreshing,
  onRefresh,
  empty,
  footer,
}: NoticeListProps) {
  const { colors } = useAppTheme();
  return (
    <FlatList
      testID={testID}
      data={notices}
      keyExtractor={keyOf}
      getItemLayout={rowLayout}
      refreshControl={<ListRefresh refreshing={refreshing} onRefresh={onRefresh} />}
      ListHeaderComponent={
        <CustomText bold size={18} margin={[0, 20]} style={{ color: colors.text }}>
          Recents
        </CustomText>
      }
      renderItem={({ item }) => <NotificationRow notice={item} />}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
    />
  );
}

/*
 * Lists the customer's orders from the store and opens the timeline of the one pressed.
 * `useHistoryLoad` is asked to load when the screen shows, and the loading flag, error and history
 * in the order slice then decide which of three bodies is drawn: spinner, list or message. Each
 * `TrackRow` takes its texts from `trackRowLines` and hands its whole order back through `onOpen`,
 * which becomes the route's `item`.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo } from 'react';
import { ActivityIndicator, FlatList, Pressable, View } from 'react-native';

import CustomText from '../../components/kit/CustomText';
import CustomView from '../../components/kit/CustomView';
import ScreenHeader from '../../components/kit/ScreenHeader';
import type { RootStackParamList } from '../../components/routeParams';
import { COLORS } from '../../components/theme';
import { useAppTheme } from '../../components/theme/appTheme';
import { useAppSelector } from '../../store';
import { failureOf } from '../../store/failure';
import type { OrderRecord } from '../../store/types';
import { useHistoryLoad } from '../useHistoryLoad';
import { trackRowLines } from './rules';
import ListRefresh from '../../components/list/ListRefresh';

/**
 * One order as a pressable card. `position` is the list's index from 0, so the number shown is one
 * higher. Item lines are keyed by index because two items may give the same text, and an empty
 * `placed` draws no line at all.
 */
const TrackRow = memo(function TrackRow({
  order,
  position,
  onOpen,
}: {
  order: OrderRecord;
  position: number;
  onOpen: (order: OrderRecord) => void;
}) {
  const { colors, dark } = useAppTheme();
  const lines = trackRowLines(order);
  return (
    <Pressable
      testID={`trackOrder-${order._id}`}
      accessibilityRole="button"
      onPress={() => onOpen(order)}
      style={{
        flexDirection: 'row',
        gap: 12,
        padding: 12,
        marginHorizontal: 20,
        marginVertical: 5,
        borderRadius: 10,
        backgroundColor: dark ? colors.border : COLORS.white,
      }}
    >
      <CustomText bold primary>
        {position + 1}
      </CustomText>
      <View style={{ flex: 1 }}>
        <CustomText bold color={colors.text}>
          {lines.heading} <Entypo name="dot-single" size={16} color={COLORS.primary} />
        </CustomText>
        {lines.items.map((line, n) => (
          <CustomText key={n} small color={colors.text}>
            {line}
          </CustomText>
        ))}
        {lines.placed ? (
          <CustomText xsmall color={colors.accent}>
            {lines.placed}
          </CustomText>
        ) : null}
      </View>
    </Pressable>
  );
});

/** The customer's latest orders; each opens its tracking timeline. */
export default function Track() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { colors } = useAppTheme();
  const { history, isHistoryLoading, isHistoryError } = useAppSelector((state) => state.order);
  const { refreshing, refresh } = useHistoryLoad({ loadOnShow: true });
  // A nullish result means there is no failure to show; otherwise the value is itself the text
  // drawn in the message body.
  const failure = failureOf(isHistoryError);
  // Passes the record and not just its id, so the timeline has something to draw even if the
  // history no longer holds that order.
  const open = (order: OrderRecord) => navigation.navigate('Order', { item: order });

  // The order of the branches matters: loading comes before failure, and failure before the list.
  let body;
  // While the flag is set the spinner stands in for the list, even when the history already holds
  // orders.
  if (isHistoryLoading) {
    body = (
      <CustomView center middle>
        <ActivityIndicator testID="trackLoading" color={COLORS.primary} />
      </CustomView>
    );
  } else if (!failure && history.length > 0) {
    // Needs both no failure and at least one order, so a failure hides orders still held in the
    // store. Keys are the orders' ids, which lets a row follow its order when a refresh puts a new
    // one above it.
    body = (
      <FlatList
        testID="trackList"
        data={history}
        keyExtractor={(order) => order._id}
        refreshControl={<ListRefresh refreshing={refreshing} onRefresh={refresh} />}
        renderItem={({ item, index }) => <TrackRow order={item} position={index} onOpen={open} />}
      />
    );
  } else {
    // Serves two cases, a failed load and an empty history; `failure` chooses both the icon and
    // the text.
    body = (
      <CustomView center middle padding={20}>
        <Entypo name={failure ? 'aircraft-landing' : 'direction'} size={40} color={colors.text} />
        <CustomText testID="trackEmpty" center color={colors.text}>
          {failure ?? 'There are no order to display at the moment'}
        </CustomText>
      </CustomView>
    );
  }

  return (
    <CustomView testID="trackScreen" style={{ backgroundColor: colors.background }}>
      <ScreenHeader title="Track" center />
      {body}
    </CustomView>
  );
}

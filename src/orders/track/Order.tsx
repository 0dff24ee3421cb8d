/*
 * Draws the tracking screen of one order. The route brings an order, `currentRecord` swaps it for
 * the copy in the store's history, and `chosenItem` picks the item to follow. `Timeline` turns
 * that pair into rows through `timelineRows`, and `Step` draws each row. A package picked in
 * `Timeline` goes back up through `onChoose`, because the choice is kept in `Order`, where the
 * timeline and the review button both depend on it.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useReadOnOpen } from '../../accounts';
import CustomButton from '../../components/kit/CustomButton';
import CustomText from '../../components/kit/CustomText';
import ScreenHeader from '../../components/kit/ScreenHeader';
import type { GivenParams, RootStackParamList } from '../../components/routeParams';
import { COLORS } from '../../components/theme';
import { useAppTheme } from '../../components/theme/appTheme';
import { useAppSelector } from '../../store';
import type { OrderItem, OrderRecord } from '../../store/types';
import { stepTime } from '../orderDates';
import { useHistoryLoad } from '../useHistoryLoad';
import {
  canReview,
  chosenItem,
  currentRecord,
  NO_ITEMS,
  otherPackages,
  timelineRows,
  type TimelineRow,
} from './rules';
import ListRefresh from '../../components/list/ListRefresh';

/**
 * Diameter of a step's dot; half of it as the radius makes the circle. The last step's ring is 8
 * wider: 22 across with radius 11, which leaves a gap of 3 between its border of 1 and the dot.
 */
const DOT = 14;

/**
 * Draws one step: time at the left, mark in the middle, texts at the right. `n` counts from 1 and
 * only feeds the test ids. A step that is not `last` has a line below its dot which stretches to
 * the row's full height and so meets the next row; the last one has a ring instead, as nothing
 * follows. The accessibility label says in words what the colour shows, and the tests read it.
 */
function Step({ row, n, last }: { row: TimelineRow; n: number; last: boolean }) {
  const { colors } = useAppTheme();
  // Colour depends on `reached` alone, never on the time: a dispatched item without a "dispatched"
  // update is lit and has no time.
  const colour = row.reached ? COLORS.primary : colors.accent;
  const { day, clock } = stepTime(row.time);
  return (
    <View
      testID={`timelineRow-${n}`}
      accessibilityLabel={`${row.label} ${row.reached ? 'reached' : 'not reached'}`}
      style={{ flexDirection: 'row', minHeight: 80 }}
    >
      <View style={{ width: 60 }}>
        <CustomText small color={colors.text} testID={`timelineDay-${n}`}>
          {day}
        </CustomText>
        <CustomText xsmall color={colors.accent} testID={`timelineClock-${n}`}>
          {clock}
        </CustomText>
      </View>
      <View style={{ width: 30, alignItems: 'center', paddingTop: 8 }}>
        {last ? (
          <View
            style={{
              width: DOT + 8,
              height: DOT + 8,
              borderRadius: (DOT + 8) / 2,
              borderWidth: 1,
              borderColor: colour,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <View style={{ width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: colour }} />
          </View>
        ) : (
          <>
            <View style={{ width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: colour }} />
            <View style={{ width: 2, flex: 1, backgroundColor: colour }} />
          </>
        )}
      </View>
      <View style={{ flex: 1, paddingLeft: 10 }}>
        <CustomText bold color={colors.text}>
          {row.label}
        </CustomText>
        <CustomText small color={colors.accent}>
          {row.subLine}
        </CustomText>
      </View>
    </View>
  );
}

/**
 * Shows the package line, the picker and the steps for the item it is given. It keeps only whether
 * the picker is open; the chosen item belongs to the parent and comes back as a prop. The rows can
 * be keyed by label because the four labels are fixed and differ.
 */
function Timeline({
  record,
  item,
  onChoose,
}: {
  record: OrderRecord;
  item: OrderItem;
  onChoose: (item: OrderItem) => void;
}) {
  const { colors } = useAppTheme();
  // Pressing the package line sets this to true, and choosing a package sets it back to false.
  const [pickerOpen, setPickerOpen] = useState(false);
  return (
    <View style={{ padding: 20, gap: 10 }}>
      <CustomText bold size={20} primary>
        Tracking Order
      </CustomText>
      <Pressable
        testID="packagePicker"
        accessibilityRole="button"
        onPress={() => setPickerOpen(true)}
        style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}
      >
        <CustomText bold color={colors.text} testID="packageLine">
          Package No. #{item.packageId ?? ''}
        </CustomText>
        <Entypo name="chevron-down" size={18} color={colors.text} />
      </Pressable>
      {pickerOpen
        ? otherPackages(record, item).map((other) => (
            <Pressable
              key={other._id}
              testID={`package-${other._id}`}
              accessibilityRole="button"
              onPress={() => {
                // Both updates happen in one press handler, so React draws them together: the new
                // item appears with the picker already closed.
                onChoose(other);
                setPickerOpen(false);
              }}
              style={{ paddingVertical: 6, paddingLeft: 10 }}
            >
              <CustomText color={colors.text}>Package No. #{other.packageId ?? ''}</CustomText>
            </Pressable>
          ))
        : null}
      <CustomText small color={colors.accent}>
        Note: Click the dropdown button to track other packages inside your order. upon delivery please click
        the item received to rate vendor
      </CustomText>
      <View style={{ marginTop: 10 }}>
        {timelineRows(record, item).map((row, n, rows) => (
          <Step key={row.label} row={row} n={n + 1} last={n === rows.length - 1} />
        ))}
      </View>
    </View>
  );
}

/**
 * One package of an order on its way: the timeline of the chosen item (the first at first), a picker for the
 * other packages, and "Item Received" for a delivered item not yet reviewed. It shows the order as the latest
 * history holds it, so a refresh or a live status change moves the timeline.
 */
export default function Order() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'Order'>>();
  // The params may be missing altogether. The empty object then leaves both values undefined,
  // which leads to the text for an order without items.
  const { item: passed, notificationId }: GivenParams<'Order'> = route.params ?? {};
  const { colors } = useAppTheme();
  // Subscribes the screen to the history, so a newly stored list draws it again and
  // `currentRecord` is worked out afresh.
  const history = useAppSelector((state) => state.order.history);
  // Unlike the track list, this screen asks for no load on show: the route already brought an
  // order to draw. `refresh` serves the pull gesture.
  const { refreshing, refresh } = useHistoryLoad({ loadOnShow: false });
  // The choice belongs to the order (and notice) it was made on: another one starts from its first item.
  const opened = `${passed?._id ?? ''}|${notificationId ?? ''}`;
  // Keeps the item's id rather than the item, so `chosenItem` looks it up in the newest record and
  // a changed status shows. The `opened` key is stored beside it: a choice made on "o2|" (order
  // o2, no notice) no longer matches once the route holds "o3|", so it is ignored without having
  // to be reset.
  const [chosen, setChosen] = useState<{ opened: string; id: string } | null>(null);
  // Called whether or not there is a notice, as hooks must run in the same order on each render.
  // Leaving refreshes the unread count in both cases.
  useReadOnOpen(notificationId, { countOnLeave: true });

  // Opened without an order, the screen shows no timeline.
  const record = passed ? currentRecord(passed, history) : undefined;
  // A choice from another opening is passed as undefined, which gives the first item. The same
  // happens when a refresh brings a record that no longer has the chosen id.
  const item = record ? chosenItem(record, chosen?.opened === opened ? chosen.id : undefined) : undefined;

  // The timeline and the button share one condition, so the button never appears without an item
  // to review. It sits outside the scroll view and stays in place while the steps scroll. The
  // review gets a shallow copy of the item together with the id of the current record.
  return (
    <View style={{ flex: 1, backgroundColor: colors.background }} testID="orderScreen">
      <ScreenHeader />
      <ScrollView
        testID="orderTimeline"
        refreshControl={<ListRefresh refreshing={refreshing} onRefresh={refresh} />}
      >
        {record && item ? (
          <Timeline record={record} item={item} onChoose={(other) => setChosen({ opened, id: other._id })} />
        ) : (
          <CustomText testID="orderNoItems" center margin={[40, 20]} color={colors.text}>
            {NO_ITEMS}
          </CustomText>
        )}
      </ScrollView>
      {record && item ? (
        <View style={{ padding: 20 }}>
          <CustomButton
            block
            testID="itemReceived"
            padding={[14]}
            disabled={!canReview(item)}
            onPress={() => navigation.navigate('Review', { item: { ...item }, historyId: record._id })}
          >
            <CustomText white bold center>
              Item Received
            </CustomText>
          </CustomButton>
        </View>
      ) : null}
    </View>
  );
}

/*
 * Lays out a filterable, paged list whose rows, row drawing and paging state all come from the
 * caller. The screen itself keeps just two things: whether the filter sheet is open, and a fling
 * hold. Scroll positions go into that hold, and the rows reach it through the provider around the
 * list. A filter picked in the sheet goes straight to the caller's setFilter.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { createFlingHold, FlingHoldProvider } from '../../components/flingHold';
import CustomText from '../../components/kit/CustomText';
import CustomView from '../../components/kit/CustomView';
import HeaderButton from '../../components/kit/HeaderButton';
import ScreenHeader from '../../components/kit/ScreenHeader';
import { LONG_LIST } from '../../components/longList';
import { COLORS } from '../../components/theme';
import { useAppTheme } from '../../components/theme/appTheme';
import type { Footer } from '../../store/paging';
import FilterModal from './FilterModal';
import ListFooter from '../../components/list/ListFooter';
import type { ListFilter } from './queries';

export type ListScreenProps<Row> = {
  title: string;
  strip: string;
  rows: Row[];
  /**
   * Must be the real height of a drawn row, because offsets are computed from it and not measured:
   * at 150, the row with index 3 is placed at 450. A row of another height would put the later
   * ones out of place.
   */
  rowHeight: number;
  renderRow: ListRenderItem<Row>;
  /** The spinner shows only while the list is loading with nothing to show. */
  isLoading: boolean;
  /** The screen's paging and filter (`useFilteredList`). */
  list: {
    /**
     * Null draws no message. A message stands above the list, and is hidden while the spinner has
     * the list's place.
     */
    failure: string | null;
    footer: Footer;
    seeMore: () => void;
    filter: ListFilter;
    setFilter: (filter: ListFilter) => void;
  };
  testID: string;
};

/**
 * Ids must be unique within rows, since they serve as the list's keys.
 */
const keyOf = (row: { _id: string }) => row._id;

/** The frame of the vendor and food lists: header with the filter button, the strip, the paged list. */
export default function ListScreen<Row extends { _id: string }>(props: ListScreenProps<Row>): ReactElement {
  const { title, strip, rows, rowHeight, renderRow, isLoading, list } = props;
  const { failure, footer, seeMore, filter, setFilter } = list;
  const { colors, dark } = useAppTheme();
  const [modalVisible, setModalVisible] = useState(false);
  // Made once, on the first drawing, so the rows keep one hold for the screen's life; a rowHeight
  // that changed later would not reach it.
  const [fling] = useState(() => createFlingHold(rowHeight));
  useEffect(() => () => fling.dispose(), [fling]);
  // Passes on how far the list is scrolled and how tall its visible part is.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    fling.scrolled(nativeEvent.contentOffset.y, nativeEvent.layoutMeasurement.height);
  // The header and the filter sheet stand outside the loading choice, so the filter can still be
  // changed while the spinner shows. An empty result that is no longer loading draws the strip and
  // the footer.
  return (
    <CustomView testID={props.testID} style={{ backgroundColor: colors.background }}>
      <ScreenHeader
        title={title}
        center
        last={
          <HeaderButton
            testID="openFilter"
            accessibilityLabel="Filter and sort"
            onPress={() => setModalVisible(true)}
            icon={(color) => <MaterialCommunityIcons name="sort" size={15} color={color} />}
          />
        }
      />
      <FilterModal
        modalVisible={modalVisible}
        setModalVisible={setModalVisible}
        setFilter={setFilter}
        filter={filter}
      />
      {isLoading && rows.length === 0 ? (
        <CustomView center middle>
          <ActivityIndicator testID="listLoading" color="red" />
        </CustomView>
      ) : (
        <>
          <View style={[styles.strip, { backgroundColor: dark ? colors.card : COLORS.inputGrey }]}>
            <MaterialCommunityIcons name="map-marker-radius" size={16} color={COLORS.primary} />
            <CustomText small testID="listStrip" style={{ color: colors.text, marginLeft: 6 }}>
              {strip}
            </CustomText>
          </View>
          {failure ? (
            <CustomText error small center testID="listFailure" margin={[5, 15]}>
              {failure}
            </CustomText>
          ) : null}
          <FlingHoldProvider value={fling}>
            <FlatList
              testID="list"
              data={rows}
              keyExtractor={keyOf}
              renderItem={renderRow}
              getItemLayout={(_data, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
              {...LONG_LIST}
              onScroll={onScroll}
              ListFooterComponent={<ListFooter footer={footer} onSeeMore={seeMore} />}
            />
          </FlingHoldProvider>
        </>
      )}
    </CustomView>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
});

/*
 * Draws the dish list out of the store's foods: pages are requested by dispatch, useFilteredList
 * ties paging to the chosen filter, and ListScreen lays out the rows, where a tap opens the
 * product page by the dish's id.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '../../store';
import { PAGE_SIZE } from '../../store/paging';
import type { Food } from '../../store/types';
import { fetchFoodsRequest } from './actions';
import FoodRow, { FOOD_ROW_HEIGHT } from './FoodRow';
import ListScreen from './ListScreen';
import type { ListFilter } from './queries';
import { dishesFoundText, hasVendor } from './rules';
import { useFilteredList } from './useFilteredList';

/** "Foods": every dish, ten at a time, filtered and sorted by the sheet. */
export default function Foods() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { data, total, isLoading } = useAppSelector((state) => state.foods);
  const profile = useAppSelector((state) => state.profile.activeProfile);
  const loadPage = useCallback(
    (pageNum: number, filter: ListFilter) =>
      dispatch(fetchFoodsRequest({ limit: PAGE_SIZE, pageNum, type: 'food', ...filter })),
    [dispatch],
  );
  const list = useFilteredList({ loaded: data.length, total, isLoading, loadPage });
  // Dishes that fail hasVendor are left out, since FoodRow reads the vendor's title and id. Paging
  // still counts data, not rows: with 10 dishes loaded and one dropped, 9 are drawn but loaded
  // stays 10.
  const rows = useMemo(() => data.filter(hasVendor), [data]);
  const open = useCallback(
    (food: Food) => navigation.navigate('ProductView', { id: food._id }),
    [navigation],
  );

  return (
    <ListScreen
      testID="foodsScreen"
      title="Food"
      strip={dishesFoundText(total)}
      rows={rows}
      rowHeight={FOOD_ROW_HEIGHT}
      renderRow={({ item, index }) => <FoodRow food={item} index={index} profile={profile} onOpen={open} />}
      isLoading={isLoading}
      list={list}
    />
  );
}

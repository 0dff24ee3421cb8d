import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../store';
import { PAGE_SIZE } from '../../store/paging';
import type { Food } from '../../store/types';
import { fetchFoodsRequest } from './actions';
import FoodRow, { FOOD_ROW_HEIGHT } from './FoodRow';
import ListScreen from './ListScreen';
import { INITIAL_FILTER, type ListFilter } from './queries';
import { dishesFoundText, hasVendor } from './rules';
import { usePagedList } from './usePagedList';

/** "Foods": every dish, ten at a time, filtered and sorted by the sheet. */
export default function Foods() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { data, total, isLoading } = useAppSelector((state) => state.foods);
  const profile = useAppSelector((state) => state.profile.activeProfile);
  const [filter, setFilter] = useState<ListFilter>(INITIAL_FILTER);

  const load = useCallback(
    (pageNum: number) => dispatch(fetchFoodsRequest({ limit: PAGE_SIZE, pageNum, type: 'food', ...filter })),
    [dispatch, filter],
  );
  const { reload, seeMore, failure, footer } = usePagedList({ loaded: data.length, total, isLoading, load });

  // Each applied filter (even the same one again) is a new object, so it reloads page 1.
  useEffect(() => {
    void reload();
  }, [reload]);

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
      renderRow={({ item }) => <FoodRow food={item} profile={profile} onOpen={open} />}
      isLoading={isLoading}
      failure={failure}
      footer={footer}
      onSeeMore={seeMore}
      filter={filter}
      onFilter={setFilter}
    />
  );
}

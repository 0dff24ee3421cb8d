import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../store';
import { PAGE_SIZE } from '../../store/paging';
import type { VendorRecord } from '../../store/types';
import { fetchVendorsRequest } from './actions';
import ListScreen from './ListScreen';
import { INITIAL_FILTER, type ListFilter } from './queries';
import { usePagedList } from './usePagedList';
import VendorRow, { VENDOR_ROW_HEIGHT } from './VendorRow';

/** "Vendors": every restaurant and store, ten at a time, filtered and sorted by the sheet. */
export default function Vendors() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { data, total, isLoading } = useAppSelector((state) => state.vendors);
  const [filter, setFilter] = useState<ListFilter>(INITIAL_FILTER);

  const load = useCallback(
    (pageNum: number) => dispatch(fetchVendorsRequest({ limit: PAGE_SIZE, pageNum, ...filter })),
    [dispatch, filter],
  );
  const { reload, seeMore, failure, footer } = usePagedList({ loaded: data.length, total, isLoading, load });

  // Each applied filter (even the same one again) is a new object, so it reloads page 1.
  useEffect(() => {
    void reload();
  }, [reload]);

  const open = useCallback((vendor: VendorRecord) => navigation.navigate('Vendor', { vendor }), [navigation]);

  return (
    <ListScreen
      testID="vendorsScreen"
      title="VENDORS"
      strip="Restaurants found near your location"
      rows={data}
      rowHeight={VENDOR_ROW_HEIGHT}
      renderRow={({ item }) => <VendorRow vendor={item} onOpen={open} />}
      isLoading={isLoading}
      failure={failure}
      footer={footer}
      onSeeMore={seeMore}
      filter={filter}
      onFilter={setFilter}
    />
  );
}

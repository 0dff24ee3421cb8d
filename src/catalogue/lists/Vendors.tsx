/*
 * Draws the vendor list screen from the `vendors` slice of the store. `useFilteredList` joins the
 * slice's row count, total and loading flag with a page loader, and `ListScreen` gets the result
 * next to the rows. The loader only dispatches a request: this component reads its rows from the
 * slice, never from the loader's outcome.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../store';
import { PAGE_SIZE } from '../../store/paging';
import type { VendorRecord } from '../../store/types';
import { fetchVendorsRequest } from './actions';
import ListScreen from './ListScreen';
import type { ListFilter } from './queries';
import { useFilteredList } from './useFilteredList';
import VendorRow, { VENDOR_ROW_HEIGHT } from './VendorRow';

/** "Vendors": every restaurant and store, ten at a time, filtered and sorted by the sheet. */
export default function Vendors() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { data, total, isLoading } = useAppSelector((state) => state.vendors);
  // `useFilteredList` builds its own `load` from this function, so a new identity on each render
  // would give a new `load` on each render.
  const loadPage = useCallback(
    (pageNum: number, filter: ListFilter) =>
      dispatch(fetchVendorsRequest({ limit: PAGE_SIZE, pageNum, ...filter })),
    [dispatch],
  );
  const list = useFilteredList({ loaded: data.length, total, isLoading, loadPage });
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
      list={list}
    />
  );
}

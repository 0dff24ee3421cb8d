import { useCallback, useEffect } from 'react';

import DrawerButton from '../../components/DrawerButton';
import CustomText from '../../components/kit/CustomText';
import CustomView from '../../components/kit/CustomView';
import ScreenHeader from '../../components/kit/ScreenHeader';
import ListFooter from '../../components/list/ListFooter';
import { usePagedList } from '../../components/list/usePagedList';
import { useAppTheme } from '../../components/theme/appTheme';
import { useAppDispatch, useAppSelector } from '../../store';
import { failureOf } from '../../store/failure';
import { PAGE_SIZE } from '../../store/paging';
import { useActiveVendor } from '../useActiveVendor';
import { fetchVendorNotificationStart } from './actions';
import NoticeList from './NoticeList';

/** Without a restaurant there is nothing to ask for. */
const NOTHING_ASKED = Promise.resolve({ ok: true, payload: null } as const);

/**
 * The restaurant's notices page after page. "SEE MORE" asks for the page after the notices loaded, one page at
 * a time, while the back end has more than are shown.
 */
export default function VendorNotifications() {
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  const vendorId = useActiveVendor()._id;
  const { data, total, isLoading, isError } = useAppSelector((state) => state.notifications);
  const failure = failureOf(isError);

  const load = useCallback(
    (pageNum: number) =>
      vendorId
        ? dispatch(fetchVendorNotificationStart({ pageNum, limit: PAGE_SIZE, vendorId }))
        : NOTHING_ASKED,
    [dispatch, vendorId],
  );
  const { reload, seeMore, footer } = usePagedList({ loaded: data.length, total, isLoading, load });

  useEffect(() => {
    void reload();
    // Once, when the tab is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <CustomView style={{ backgroundColor: colors.background }}>
      <ScreenHeader title="Notifications" first={<DrawerButton />} />
      <NoticeList
        testID="vendorNotifications"
        notices={data}
        refreshing={isLoading}
        onRefresh={() => void reload()}
        // A failed load says so where the rows would be (under them, for a later page); only an answered
        // empty list says there is nothing.
        empty={
          isLoading ? null : (
            <CustomText testID="vendorNoticesEmpty" center margin={[30, 20]} style={{ color: colors.text }}>
              {failure ?? 'There is no pending notifications'}
            </CustomText>
          )
        }
        footer={
          <>
            {failure && data.length > 0 && !isLoading && footer !== 'spinner' ? (
              <CustomText testID="vendorNoticesFailure" center primary margin={[15, 20]}>
                {failure}
              </CustomText>
            ) : null}
            <ListFooter footer={footer} onSeeMore={() => void seeMore()} spinnerTestID="vendorNoticesMore" />
          </>
        }
      />
    </CustomView>
  );
}

import type { Outcome } from '../../api/requestFamily';
import type { AppDispatch } from '../../store';
import { PAGE_SIZE } from '../../store/paging';
import type { PagedPayload, VendorRecord } from '../../store/types';
import { fetchVendorsRequest } from '../lists/actions';
import { INITIAL_FILTER } from '../lists/queries';

// The home's first page of vendors is asked for at start, beside the home's own code, rather than once that
// code has arrived and drawn; the home's first load then takes that request over instead of sending another.

type VendorsOutcome = Outcome<PagedPayload<VendorRecord>>;

let ahead: Promise<VendorsOutcome> | null = null;

const page = (dispatch: AppDispatch, pageNum: number) =>
  dispatch(fetchVendorsRequest({ limit: PAGE_SIZE, pageNum, ...INITIAL_FILTER }));

/** Asks for the home's first page of vendors now, for the home to take over when it first loads. */
export function askFirstVendorsAhead(dispatch: AppDispatch): void {
  ahead = page(dispatch, 1);
}

/** A page of the home's vendors: the first page 1 asked for is the one asked for ahead, when there is one. */
export function loadVendorsPage(dispatch: AppDispatch, pageNum: number): Promise<VendorsOutcome> {
  const taken = pageNum === 1 ? ahead : null;
  ahead = null;
  return taken ?? page(dispatch, pageNum);
}

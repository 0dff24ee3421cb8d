import type { UnknownAction } from 'redux';

import { FETCH_VENDOR_DAILY_REVENUE_SUCCESS } from '../actionTypes';
import { isRecord } from '../payload';
import type { StoreAction } from '../types';

/** The open vendor's revenue of the day, part of the `vendor` state key. */
export type VendorRevenueState = { dailyRevenue: number };

const initialRevenueState: VendorRevenueState = { dailyRevenue: 0 };

function amountOf(value: unknown): number {
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
}

export default function vendorRevenueReducer<S extends VendorRevenueState>(
  state: S = initialRevenueState as S,
  action: UnknownAction,
): S {
  if (action.type !== FETCH_VENDOR_DAILY_REVENUE_SUCCESS) return state;
  // An answer without a revenue reads as nothing earned yet.
  return {
    ...state,
    dailyRevenue: amountOf(isRecord(action.payload) ? action.payload.dailyRevenue : undefined),
  };
}

export const fetchVendorDailyRevenueSuccess = (answer: {
  dailyRevenue: number;
}): StoreAction<typeof FETCH_VENDOR_DAILY_REVENUE_SUCCESS, { dailyRevenue: number }> => ({
  type: FETCH_VENDOR_DAILY_REVENUE_SUCCESS,
  payload: answer,
});

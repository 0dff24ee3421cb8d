/*
 * Walks the promo code reducer through its two requests, fetching a code and using one, each from
 * start through success or failure to clean-up. Both requests write the same loading, error and
 * success flags, so the rows differ mainly in whether `coupon` or `data` is touched.
 */
import { testTransitions } from '../transitionCases';
import promoCode, {
  getPromoCodeCleanUp,
  getPromoCodeFail,
  getPromoCodeStart,
  getPromoCodeSuccess,
  initialState,
  sendPromoCodeCleanUp,
  sendPromoCodeFail,
  sendPromoCodeStart,
  sendPromoCodeSuccess,
} from './promoCode';

describe('promoCode', () => {
  // Order matters to the meaning, not to the run: every row states its own starting fields. The
  // row for using a code fills all the fields first, which shows that its start empties `data` and
  // `coupon` together, whereas the start of a fetch leaves both alone.
  testTransitions(promoCode, initialState, [
    ['fetching a code starts', { isError: 'x' }, getPromoCodeStart(), { isLoading: true, isError: null }],
    [
      'the fetched code',
      { isLoading: true },
      getPromoCodeSuccess('SAVE10'),
      { isLoading: false, isSuccessful: true, coupon: 'SAVE10' },
    ],
    [
      'fetching fails',
      { isLoading: true },
      getPromoCodeFail('None left'),
      { isLoading: false, isError: 'None left' },
    ],
    [
      'leaving the code screen empties the code',
      { coupon: 'SAVE10', isSuccessful: true },
      getPromoCodeCleanUp(),
      { coupon: null, isSuccessful: false },
    ],
    [
      'using a code empties the answer and the fetched code',
      { data: 'Applied', coupon: 'SAVE10', isSuccessful: true, isError: 'x' },
      sendPromoCodeStart(),
      { isLoading: true, isError: null, data: null, isSuccessful: false, coupon: null },
    ],
    [
      'the used code',
      { isLoading: true },
      sendPromoCodeSuccess('Applied'),
      { isLoading: false, isSuccessful: true, data: 'Applied' },
    ],
    [
      'using fails',
      { isLoading: true },
      sendPromoCodeFail('Invalid code'),
      { isLoading: false, isError: 'Invalid code' },
    ],
    [
      'leaving the entry screen empties the answer',
      { data: 'Applied', isSuccessful: true, isError: 'x' },
      sendPromoCodeCleanUp(),
      { data: null, isSuccessful: false, isError: null },
    ],
  ]);
});

/*
 * Holds the saved-card list, the default card's id and the progress flags in local state, while
 * the customer's card fields live on the profile in the store. Each operation reads the profile
 * from the store when it sends its request, shows a toast on failure and changes local state or
 * the profile only on success. Saving and deleting end with a reload of the list, whereas
 * switching the default just moves the id locally. Adding a card runs in a fixed order: create the
 * intent, confirm it with the payment platform, then save the resulting payment method.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { Outcome } from '../../api/checkedRequest';
import { showToast } from '../../components/toast';
import { useOnePress } from '../../components/useOnePress';
import { usePayments } from '../../platform/payments';
import { useAppDispatch, type RootState } from '../../store';
import { refreshProfile, setActiveProfile } from '../../store/slices/profile';
import type { UserProfile } from '../../store/types';
import { withCardFields, type CardFields } from '../checkout/rules';
import {
  createCardIntent,
  fetchCards,
  removeCard,
  saveCard,
  switchDefault,
  type CardList,
  type SavedCard,
} from './requests';
import { saidOr, shownFailure } from './rules';

const SAVE_FAILED = 'Error saving card';

/**
 * The saved cards at the card service and what the screen does with them: load and refresh the list, add a
 * card through the card field, choose the default, delete. The card fields of every answer go onto the profile.
 */
export function useCards() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const payments = usePayments();
  const [cards, setCards] = useState<SavedCard[]>([]);
  const [defaultId, setDefaultId] = useState('');
  const [formOpen, setFormOpen] = useState(false);
  const [submitting, submit] = useOnePress();
  // The first load starts with the screen.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [switching, setSwitching] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [savedNow, setSavedNow] = useState(false);
  // Switch and delete lock at the press, before their flags reach the buttons.
  const changing = useRef(false);

  // Reads the store at call time instead of subscribing, so a request sent later in the same flow
  // sees what `mergeProfile` has just written, and callbacks built on this keep their identity
  // when the profile changes.
  const profileNow = useCallback((): UserProfile => store.getState().profile.profile as UserProfile, [store]);

  // The store keeps two copies of the profile, and both receive the same fields so that they agree
  // on the customer and cards. Each copy is merged onto its own current value.
  const mergeProfile = useCallback(
    (fields: CardFields) => {
      const { profile } = store.getState();
      dispatch(setActiveProfile(withCardFields(profile.activeProfile, fields)));
      dispatch(refreshProfile(withCardFields(profile.profile, fields)));
    },
    [dispatch, store],
  );

  /** Shows a loaded list; every successful load closes the add form, but a pull to refresh leaves it. */
  const showList = useCallback(
    (outcome: Outcome<CardList>, setRunning: (running: boolean) => void, closeForm: boolean) => {
      // The flag is cleared before the outcome is looked at, so a failed load also ends its
      // spinner; the cards already listed then stay as they were.
      setRunning(false);
      if (!outcome.ok) {
        showToast({ type: 'error', text1: shownFailure(outcome.error, 'Error getting card') });
        return;
      }
      // The default id and the list go to local state; what remains in `fields` is what goes onto
      // the profile.
      const { defaultPaymentMethodId, paymentMethods, ...fields } = outcome.payload;
      setDefaultId(defaultPaymentMethodId);
      setCards(paymentMethods);
      mergeProfile(fields);
      if (closeForm) setFormOpen(false);
    },
    [mergeProfile],
  );

  const loadCards = useCallback(
    async (setRunning: (running: boolean) => void, closeForm: boolean) => {
      setRunning(true);
      showList(await fetchCards(profileNow()), setRunning, closeForm);
    },
    [profileNow, showList],
  );

  const reload = useCallback(() => void loadCards(setLoading, true), [loadCards]);
  const refresh = () => void loadCards(setRefreshing, false);

  // Calls `fetchCards` directly rather than `loadCards` because `loading` already starts as true.
  // The dependencies change only with the store or dispatch, so a profile update made by
  // `showList` does not trigger another load.
  useEffect(() => {
    void fetchCards(profileNow()).then((outcome) => showList(outcome, setLoading, true));
  }, [profileNow, showList]);

  const saveCardOnServer = async (paymentMethodId: string) => {
    const outcome = await saveCard(profileNow(), paymentMethodId);
    if (!outcome.ok) {
      showToast({ type: 'error', text1: shownFailure(outcome.error, SAVE_FAILED) });
      return;
    }
    const { message, ...fields } = outcome.payload;
    showToast({ type: 'success', text1: saidOr(message, 'Card saved successfully') });
    setSavedNow(true);
    mergeProfile(fields);
    setFormOpen(false);
    // Not awaited: the add counts as finished once the card is saved, and the reload shows its
    // progress through `loading`.
    reload();
  };

  const addCard = () =>
    submit(async () => {
      const intent = await createCardIntent(profileNow());
      if (!intent.ok) {
        showToast({ type: 'error', text1: shownFailure(intent.error, SAVE_FAILED) });
        return;
      }
      const { paymentIntent, stripeCustomerId } = intent.payload;
      // From now on every request of this add names the new customer.
      if (!profileNow().stripeCustomerId && stripeCustomerId) mergeProfile({ stripeCustomerId });
      let confirmed: Awaited<ReturnType<typeof payments.confirmCardPayment>>;
      try {
        // A confirmation can fail in two ways: by throwing, caught here, or by resolving with an
        // `error`, checked below. Either way nothing is sent to save the card and the form stays
        // open for another try.
        confirmed = await payments.confirmCardPayment(paymentIntent, { email: profileNow().email });
      } catch {
        showToast({ type: 'error', text1: SAVE_FAILED });
        return;
      }
      if (confirmed.error) {
        showToast({ type: 'error', text1: saidOr(confirmed.error.message, SAVE_FAILED) });
        return;
      }
      await saveCardOnServer(confirmed.paymentMethodId);
    });

  const makeDefault = useCallback(
    async (id: string) => {
      // The ref changes at once, while state only shows after the next render, so a second quick
      // press is stopped here. Switch and delete share the lock, which means neither can start
      // while the other is waiting for its answer.
      if (changing.current) return;
      changing.current = true;
      setSwitching(true);
      const outcome = await switchDefault(profileNow(), id);
      // Released before the outcome is checked, so a failed switch can be tried again.
      changing.current = false;
      setSwitching(false);
      if (!outcome.ok) {
        showToast({ type: 'error', text1: shownFailure(outcome.error, 'Error switching default card') });
        return;
      }
      // The default moves only after the service has agreed, and no reload follows.
      setDefaultId(id);
      showToast({
        type: 'success',
        text1: saidOr(outcome.payload.message, 'Default card switch successfully'),
      });
    },
    [profileNow],
  );

  const deleteCard = useCallback(
    async (id: string) => {
      if (changing.current) return;
      changing.current = true;
      setSavedNow(false);
      setDeleting(true);
      // Used twice: sent with the request, and then to correct the profile. With "pm1" as the
      // default, deleting "pm1" also sets the default flag to false, while deleting "pm2" leaves
      // that flag untouched.
      const wasDefault = id === defaultId;
      const outcome = await removeCard(profileNow(), id, wasDefault);
      changing.current = false;
      setDeleting(false);
      if (!outcome.ok) {
        showToast({ type: 'error', text1: shownFailure(outcome.error, 'Error deleting card') });
        return;
      }
      showToast({
        type: 'success',
        text1: saidOr(outcome.payload.message, 'Card deleted successfully'),
      });
      // The delete answer is checked for the remaining cards but not for a default flag, so the
      // flag is worked out from `wasDefault`.
      mergeProfile({
        stripeCustomerCards: outcome.payload.stripeCustomerCards,
        ...(wasDefault ? { stripeCustomerHasDefaultCard: false } : {}),
      });
      // The deleted card stays in `cards` until this load replaces the list.
      reload();
    },
    [defaultId, reload, mergeProfile, profileNow],
  );

  const toggleForm = () => {
    // The form cannot be closed or opened by the toggle while an add is running.
    if (!submitting) setFormOpen((open) => !open);
  };

  return {
    cards,
    defaultId,
    formOpen,
    setFormOpen,
    toggleForm,
    submitting,
    addCard,
    loading,
    refreshing,
    refresh,
    savedNow,
    changeBusy: switching || deleting,
    makeDefault,
    deleteCard,
  };
}

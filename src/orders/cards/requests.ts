import * as v from '../../config/valibot';

import { checkedRequest } from '../../api/checkedRequest';
import { FilledText, recordWith } from '../../api/schemas';
import type { UserProfile } from '../../store/types';

// The saved-card screen's own requests to the card service of the back end; no slice keeps their answers.
// Every answer is checked for what the screen reads: one that lacks it fails like no answer, and the screen
// then shows its own fixed text. The card service's failures say why under `message`.

const SavedCardSchema = recordWith({
  id: FilledText,
  card: recordWith({ last4: v.string(), brand: v.optional(v.string(), '') }),
});

export type SavedCard = v.InferOutput<typeof SavedCardSchema>;

const CardFieldsEntries = {
  stripeCustomerCards: v.optional(v.array(v.unknown())),
  stripeCustomerHasDefaultCard: v.optional(v.boolean()),
  stripeCustomerId: v.optional(FilledText),
};

const CardListAnswer = recordWith({
  data: recordWith({
    defaultPaymentMethodId: v.optional(v.string(), ''),
    paymentMethods: v.array(SavedCardSchema),
    ...CardFieldsEntries,
  }),
});

export type CardList = v.InferOutput<typeof CardListAnswer>['data'];

const CardIntentAnswer = recordWith({
  paymentIntent: v.pipe(v.string(), v.includes('_secret_')),
  stripeCustomerId: v.optional(FilledText),
});

const Message = v.optional(v.string());

const SaveAnswer = recordWith({
  message: Message,
  stripeCustomerCards: v.array(v.unknown()),
  stripeCustomerHasDefaultCard: v.boolean(),
});

// An answer with neither a text nor a yes says nothing happened: it is not taken as a switch made.
const SwitchAnswer = v.union([
  recordWith({ message: FilledText }),
  recordWith({ message: Message, success: v.literal(true) }),
]);

const DeleteAnswer = recordWith({ message: Message, stripeCustomerCards: v.array(v.unknown()) });

/** `email` and the customer at the card service; `customerId` is left out while the user has none. */
function customerOf(profile: UserProfile) {
  return profile.stripeCustomerId
    ? { customerId: profile.stripeCustomerId, email: profile.email }
    : { email: profile.email };
}

const cardRequest = <S extends v.GenericSchema>(path: string, data: Record<string, unknown>, schema: S) =>
  checkedRequest({ path, method: 'POST', data }, schema, 'message');

/** The user's saved cards and which one is the default. */
export const fetchCards = async (profile: UserProfile) => {
  const outcome = await cardRequest('users/get-cards', customerOf(profile), CardListAnswer);
  return outcome.ok ? { ok: true as const, payload: outcome.payload.data } : outcome;
};

/** A payment intent to confirm a new card with, and the user's customer at the card service. */
export const createCardIntent = (profile: UserProfile) => {
  const { customerId, email } = customerOf(profile) as { customerId?: string; email?: string };
  return cardRequest('users/intents-card', customerId ? { email, customerId } : { email }, CardIntentAnswer);
};

export const saveCard = (profile: UserProfile, paymentMethodId: string) =>
  cardRequest('users/save-card', { paymentMethodId, ...customerOf(profile) }, SaveAnswer);

export const switchDefault = (profile: UserProfile, paymentMethodId: string) =>
  cardRequest('users/switch-default-card', { paymentMethodId, ...customerOf(profile) }, SwitchAnswer);

export const removeCard = (profile: UserProfile, paymentMethodId: string, isDefaultCard: boolean) =>
  cardRequest('users/delete-card', { paymentMethodId, ...customerOf(profile), isDefaultCard }, DeleteAnswer);

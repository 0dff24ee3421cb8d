import * as v from '../../config/valibot';

import type { GatewayPaymentOptions, GatewayRedirect } from './types';

// The browser build talks to a hosted checkout of its own (here the stand-in's): the app asks it for a
// checkout page for the payment, shows that page, and hears how it ended from the page itself.

const StartAnswer = v.object({ status: v.literal('success'), data: v.object({ link: v.string() }) });

const RedirectMessage = v.object({
  status: v.string(),
  tx_ref: v.string(),
  transaction_id: v.optional(v.union([v.string(), v.number()])),
});

/** How long the app waits for the gateway to start a payment: as long as every request of the app. */
export const GATEWAY_TIMEOUT_MS = 30_000;

/**
 * Asks the checkout service for the page of one payment; throws when it gives none of its own, or no answer
 * within the time-out.
 */
export async function startHostedCheckout(
  serviceUrl: string,
  options: GatewayPaymentOptions,
  redirectOrigin: string,
): Promise<string> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), GATEWAY_TIMEOUT_MS);
  let ok: boolean;
  let body: unknown;
  try {
    // The gateway is an outside service: none of the app's own credentials go with the request.
    const response = await fetch(`${serviceUrl.replace(/\/$/, '')}/payments`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ ...options, redirect_url: redirectOrigin }),
      signal: controller.signal,
    });
    ok = response.ok;
    body = await response.json().catch(() => null);
  } finally {
    clearTimeout(timer);
  }
  const answer = v.safeParse(StartAnswer, body);
  if (controller.signal.aborted || !ok || !answer.success)
    throw new Error('The checkout could not be started');
  const link = answer.output.data.link;
  if (new URL(link).origin !== new URL(serviceUrl).origin)
    throw new Error('The checkout page is not the gateway’s');
  return link;
}

/**
 * How a message from the checkout page ended the payment, or null when the message is not that page's word
 * on this payment (another sender, another payment, or a malformed record).
 */
export function readRedirect(
  message: { origin: string; data: unknown },
  serviceUrl: string,
  txRef: string,
): GatewayRedirect | null {
  if (message.origin !== new URL(serviceUrl).origin) return null;
  const parsed = v.safeParse(RedirectMessage, message.data);
  if (!parsed.success || parsed.output.tx_ref !== txRef) return null;
  const { status, tx_ref, transaction_id } = parsed.output;
  return transaction_id === undefined
    ? { status, tx_ref }
    : { status, tx_ref, transaction_id: String(transaction_id) };
}

/*
 * Registers payments, serves a checkout page for each and records how each one ends. A
 * registration is checked field by field, stored through ../payments and answered with a link
 * built from its tx_ref. The page behind that link posts the chosen outcome to the last route and
 * hands the answer to its parent window. The routes share no state of their own: they meet in the
 * records of ../payments, found by tx_ref, so a payment has to be registered before its page or
 * outcome can be reached.
 */
import express, { Router } from 'express';

import { ALLOWED_ORIGIN } from '../cors';
import { gatewayPaymentOf, registerGatewayPayment, settleGatewayPayment } from '../payments';
import { originOf } from '../present';

// The payment gateway's hosted checkout, as the browser build shows it: the app registers a payment, shows
// the page of its link, and the customer chooses there how it ends (paid, cancelled or failed). The page
// tells the app window that opened it; the back end later checks a reference against these records.
export const gateway = Router();
// This has to stand before the routes, since both POST handlers read req.body. A request without a
// JSON body can leave it unset, which the handlers allow for.
gateway.use(express.json({ limit: '100kb' }));

/**
 * The reference becomes a path segment of the checkout link without any encoding, so slashes and
 * dots are barred: '../x' fails, 27 digits pass.
 */
const TX_REF = /^[A-Za-z0-9_-]{1,100}$/;

/**
 * Anything but a string becomes '', so a single emptiness test covers a missing field, a blank one
 * and one of the wrong type.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The text entries of a payment's `meta`; anything else in it is dropped. */
function metaOf(value: unknown): Record<string, string> {
  // typeof also says 'object' for null and arrays, so both are ruled out by hand. A meta of the
  // wrong kind counts as empty and does not refuse the payment.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  return Object.fromEntries(
    Object.entries(value).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

// The checks run in order and the first failure answers; nothing is stored until all have passed.
gateway.post('/payments', (req, res) => {
  const body = (req.body ?? {}) as Record<string, unknown>;
  const txRef = text(body.tx_ref);
  const amount = body.amount;
  const customer = (body.customer ?? {}) as Record<string, unknown>;
  const redirectOrigin = text(body.redirect_url);
  if (!TX_REF.test(txRef)) return void res.status(400).json({ error: 'tx_ref is missing or not valid' });
  // A reference stays taken after its payment failed or was cancelled, so another try needs a new
  // tx_ref.
  if (gatewayPaymentOf(txRef)) return void res.status(400).json({ error: 'This tx_ref was already used' });
  // Text such as '40' is refused, not converted. The finite test matters even for JSON, where
  // 1e999 parses to Infinity.
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0)
    return void res.status(400).json({ error: 'amount must be a positive number' });
  if (!text(body.authorization)) return void res.status(400).json({ error: 'authorization is missing' });
  if (!text(body.currency)) return void res.status(400).json({ error: 'currency is missing' });
  if (!text(customer.email)) return void res.status(400).json({ error: 'customer.email is missing' });
  // This value is stored and later becomes the postMessage target of the checkout page, so it has
  // to match the pattern shared with ../cors.
  if (!ALLOWED_ORIGIN.test(redirectOrigin))
    return void res.status(400).json({ error: 'redirect_url is not an allowed origin' });
  registerGatewayPayment({
    tx_ref: txRef,
    amount,
    currency: text(body.currency),
    email: text(customer.email),
    meta: metaOf(body.meta),
    redirectOrigin,
  });
  res.json({
    status: 'success',
    message: 'Hosted Link',
    data: { link: `${originOf(req)}/gateway/checkout/${txRef}` },
  });
});

/**
 * Turns the five characters with a meaning in HTML into numeric entities, so < becomes &#60;. One
 * pass does it all; separate passes could escape the & of an entity already written. The currency
 * and e-mail on the page come from the request body and need this.
 */
function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

gateway.get('/checkout/:txRef', (req, res) => {
  const payment = gatewayPaymentOf(req.params.txRef);
  if (!payment) return void res.status(404).type('html').send('<p>No such payment</p>');
  const amount = `${payment.currency} ${payment.amount.toFixed(2)}`;
  // Every ending counts as settled, and the page then comes with all three buttons disabled.
  const settled = payment.status !== 'pending';
  res.type('html').send(`<!doctype html>
<html><head><meta charset="utf-8"><title>Hosted checkout</title>
<style>body{font-family:sans-serif;padding:24px}button{display:block;margin:12px 0;padding:12px 20px;font-size:16px}</style>
</head><body>
<h1>Stand-in gateway checkout</h1>
<p>Amount: <strong data-testid="gatewayAmount">${escapeHtml(amount)}</strong></p>
<p>Customer: ${escapeHtml(payment.email)}</p>
${settled ? `<p>This payment has ended: ${escapeHtml(payment.status)}</p>` : ''}
<button data-outcome="successful"${settled ? ' disabled' : ''}>Pay successfully</button>
<button data-outcome="cancelled"${settled ? ' disabled' : ''}>Cancel payment</button>
<button data-outcome="failed"${settled ? ' disabled' : ''}>Fail payment</button>
<script>
const target = ${JSON.stringify(payment.redirectOrigin)};
for (const button of document.querySelectorAll('button')) {
  button.addEventListener('click', async () => {
    for (const b of document.querySelectorAll('button')) b.disabled = true;
    const answer = await fetch(location.pathname + '/outcome', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ outcome: button.dataset.outcome }),
    }).then((r) => r.json());
    if (window.parent !== window) window.parent.postMessage(answer, target);
  });
}
</script>
</body></html>`);
});

gateway.post('/checkout/:txRef/outcome', (req, res) => {
  const payment = gatewayPaymentOf(req.params.txRef);
  const outcome = (req.body as Record<string, unknown> | undefined)?.outcome;
  if (!payment) return void res.status(404).json({ error: 'No such payment' });
  if (outcome !== 'successful' && outcome !== 'cancelled' && outcome !== 'failed')
    return void res.status(400).json({ error: 'outcome must be successful, cancelled or failed' });
  // A returned text means the payment had already ended. Otherwise the same payment object has
  // been updated, which is why the answer below can read the new status and transaction_id from
  // it.
  const ended = settleGatewayPayment(payment, outcome);
  if (ended) return void res.status(400).json({ error: ended });
  res.json({ status: payment.status, tx_ref: payment.tx_ref, transaction_id: payment.transaction_id });
});

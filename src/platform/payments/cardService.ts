/** How long the browser's card exchanges wait for the card service: as long as every request of the app. */
export const CARD_SERVICE_TIMEOUT_MS = 30_000;

/** The card service's answer: whether it said yes, and its body (null when it was not JSON). */
export type CardServiceAnswer = { ok: boolean; body: unknown };

/**
 * One request to the card service, answer read, within the time-out; it rejects when the time is up or when
 * `cancel` is aborted, so nothing waits for ever on a card service that never answers.
 */
export async function askCardService(
  url: string,
  init: RequestInit,
  cancel?: AbortSignal,
): Promise<CardServiceAnswer> {
  const controller = new AbortController();
  const stop = () => controller.abort();
  const timer = setTimeout(stop, CARD_SERVICE_TIMEOUT_MS);
  cancel?.addEventListener('abort', stop);
  try {
    const answer = await fetch(url, { ...init, signal: controller.signal });
    const body: unknown = await answer.json().catch(() => null);
    if (controller.signal.aborted) throw new Error('The card service did not answer in time');
    return { ok: answer.ok, body };
  } finally {
    clearTimeout(timer);
    cancel?.removeEventListener('abort', stop);
  }
}

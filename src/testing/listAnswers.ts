import { act, screen } from '@testing-library/react-native';

import { FAILURE_FALLBACK } from '../store/failure';
import { answering, MALFORMED_ANSWERS } from './brokenBackEnd';
import { untilShown } from './renderScreen';

// For Jest only: a list screen fed each malformed answer shows the failure text where its rows would be, and
// fed an answered empty list shows its empty text.

export type ListFamily = {
  /** Draws the screen, which asks for its list. */
  open: () => Promise<void> | void;
  /** The element that shows the failure or the empty text. */
  testID: string;
  /** An answer with an empty list, and the text the screen shows for it. */
  empty: unknown;
  emptyText: string;
};

/** The cases of a table over list families: each malformed answer, then the empty list. */
export function listAnswerCases(families: Record<string, ListFamily>) {
  return Object.entries(families).flatMap(([name, family]) => [
    ...MALFORMED_ANSWERS.map(
      ([answer, status, body]) => [name, answer, family, status, body, FAILURE_FALLBACK] as const,
    ),
    [name, 'an empty list', family, 200, family.empty, family.emptyText] as const,
  ]);
}

/** Opens the family's screen with every request answered so, and waits for the text. */
export async function showsListAnswer(family: ListFamily, status: number, body: unknown, text: string) {
  await answering(status, body, async () => {
    await family.open();
    await untilShown(() =>
      expect(screen.getByTestId(family.testID)).toHaveTextContent(text, { exact: false }),
    );
    // Gone before the broken back end is: nothing it drew asks the real one afterwards.
    await act(async () => screen.unmount());
  });
}

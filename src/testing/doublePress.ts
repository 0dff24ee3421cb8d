import { act, fireEvent, screen } from '@testing-library/react-native';

// For Jest only: a double press as a person's hand makes it, from a quick double click to a slow second try.

/** The gaps between the two presses of a double press, in milliseconds. */
export const DOUBLE_PRESS_GAPS = [0, 20, 150, 400, 1700];

const wait = (ms: number) => act(() => new Promise<void>((resume) => setTimeout(resume, ms)));

/**
 * Presses the first of `testIDs` on screen, waits `gapMs`, and presses again whichever of them is there then
 * (the same spot: a button the answer put in the first one's place counts), if any.
 */
export async function pressTwice(testIDs: string[], gapMs: number): Promise<void> {
  const shown = () => testIDs.map((id) => screen.queryByTestId(id)).find((element) => element !== null);
  const first = shown();
  if (!first) throw new Error(`none of ${testIDs.join(', ')} is on screen`);
  await act(async () => fireEvent.press(first));
  await wait(gapMs);
  const second = shown();
  if (second) await act(async () => fireEvent.press(second));
}

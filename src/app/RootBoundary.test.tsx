/*
 * Crashes a child on purpose under the root boundary, then recovers through the fallback's button,
 * with the recorder's list showing what was reported. A module-level flag decides whether the
 * child throws, so the test can mend it between the crash and the new mount.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { reports } from '../platform/crash/recorder';
import CustomFallback, { describeError } from './CustomFallback';
import RootBoundary, { handleRootCrash } from './RootBoundary';

let shouldThrow = true;

function Fragile() {
  // React may try a failed render again, and each try can run this initialiser, so the case
  // matches any number instead of a fixed one.
  const [mounts] = useState(() => ++mountCount);
  if (shouldThrow) throw new TypeError('cannot read the menu');
  return <Text>screen, mount {mounts}</Text>;
}
let mountCount = 0;

describe('root error boundary', () => {
  beforeEach(() => {
    // Emptied in place, since an imported binding cannot be assigned anew.
    reports.length = 0;
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('shows the fallback with the kind and message, reports it, and "Try again" mounts the tree anew', () => {
    shouldThrow = true;
    render(
      <RootBoundary fallback={CustomFallback} onError={handleRootCrash}>
        <Fragile />
      </RootBoundary>,
    );
    expect(screen.getByText('Oops, try again')).toBeTruthy();
    expect(screen.getByText('TypeError: cannot read the menu')).toBeTruthy();
    expect(reports).toEqual([{ kind: 'exception', error: expect.any(TypeError), extra: undefined }]);

    // Must come before the press: the reset mounts the child again, and it would crash straight
    // back into the fallback.
    shouldThrow = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByText(/^screen, mount \d+$/)).toBeTruthy();
    expect(screen.queryByText('Oops, try again')).toBeNull();
  });

  it.each([
    [new Error('boom'), 'Error: boom'],
    [new RangeError('too far'), 'RangeError: too far'],
    ['a thrown text', 'Error: a thrown text'],
  ])('describes %p as %p', (error, text) => {
    expect(describeError(error)).toBe(text);
  });
});

/*
 * Follows one sheet from closed to open to a backdrop press, with a mock `onClose` counting the
 * requests to close.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import Sheet from '.';

describe('Sheet', () => {
  it('draws nothing while closed; once open, its content on demand, and the backdrop closes it', async () => {
    const onClose = jest.fn();
    const { rerender } = render(
      <Sheet visible={false} onClose={onClose}>
        <Text>inside</Text>
      </Sheet>,
    );
    expect(screen.queryByText('inside')).toBeNull();

    // The async act lets the lazy import settle, so the synchronous queries below find the content
    // instead of the empty fallback.
    await act(async () =>
      rerender(
        <Sheet visible onClose={onClose}>
          <Text>inside</Text>
        </Sheet>,
      ),
    );
    expect(screen.getByText('inside')).toBeTruthy();
    fireEvent.press(screen.getByText('inside'));
    expect(onClose).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('sheetBackdrop')));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

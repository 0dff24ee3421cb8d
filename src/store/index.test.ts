/*
 * Runs the real store with its default middleware and watches `console.error`, where the
 * development checks report. One store serves all the tests, so state carries over from one to the
 * next.
 */
import { io } from 'socket.io-client';

import { makeStore } from '.';
import { fetchProductViewSuccess } from './slices/productView';
import { setSocket } from './slices/riders';

describe('the store', () => {
  const store = makeStore();
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => consoleError.mockRestore());

  test('runs asynchronous actions with its dispatch', () => {
    store.dispatch((dispatch) => {
      dispatch(fetchProductViewSuccess({ _id: 'f1', title: 'Jollof', price: 12 }));
    });
    expect(store.getState().productView.data?._id).toBe('f1');
  });

  test('keeps the live socket client without a serializability warning', () => {
    // Without `autoConnect` the client opens no connection, so nothing has to listen at the
    // address.
    const client = io('http://127.0.0.1:9', { autoConnect: false });
    store.dispatch(setSocket(client));
    // A further action makes the checks go over a state that already holds the client.
    store.dispatch({ type: 'SOMETHING_ELSE' });
    expect(store.getState().riders.socket).toBe(client);
    expect(consoleError).not.toHaveBeenCalled();
    client.close();
  });

  test('still warns of a value that is not plain data anywhere else', () => {
    // One Map gives two reports, first for the action and then for the state it was stored in.
    store.dispatch(fetchProductViewSuccess({ _id: 'f2', title: 'Suya', price: 8, when: new Map() } as never));
    const warnings = consoleError.mock.calls.map(([text]) => String(text));
    expect(warnings).toEqual([
      expect.stringContaining('non-serializable value was detected in an action'),
      expect.stringContaining(
        'non-serializable value was detected in the state, in the path: `productView.data.when`',
      ),
    ]);
  });
});

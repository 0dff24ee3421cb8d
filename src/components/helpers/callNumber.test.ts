/*
 * Replaces the platform name and the linking and alert calls to check which address a call opens,
 * and what happens when none can be opened.
 */
import { Alert, Linking, Platform } from 'react-native';

import { callNumber } from './callNumber';

describe('callNumber', () => {
  const os = Platform.OS;
  afterEach(() => {
    // The platform is assigned directly rather than spied on, so restoring mocks would not bring
    // it back.
    Platform.OS = os;
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });

  it.each([
    ['android', 'tel:4165550111'],
    ['ios', 'telprompt:4165550111'],
    ['web', 'tel:4165550111'],
  ] as const)('on %s opens %s', async (platform, address) => {
    Platform.OS = platform;
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await callNumber('4165550111');
    expect(open).toHaveBeenCalledWith(address);
  });

  it('says so where nothing can dial, and drops errors', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The first call is told that nothing can dial, and the second meets a rejected check.
    jest
      .spyOn(Linking, 'canOpenURL')
      .mockResolvedValueOnce(false)
      .mockRejectedValueOnce(new Error('no linking'));
    const open = jest.spyOn(Linking, 'openURL');
    await callNumber('4165550111');
    expect(alert).toHaveBeenCalledWith('Phone number is not available');
    await expect(callNumber('4165550111')).resolves.toBeUndefined();
    expect(open).not.toHaveBeenCalled();
    // Still one alert after both calls: the rejected check adds none.
    expect(alert).toHaveBeenCalledTimes(1);
  });
});

import { Alert, Linking, Platform } from 'react-native';

/**
 * Opens the phone's dialer with the number filled in; iOS asks first ("telprompt:"). Where nothing can dial,
 * an alert says so. Errors while asking or opening are dropped.
 */
export async function callNumber(phone: string): Promise<void> {
  const address = `${Platform.OS === 'ios' ? 'telprompt:' : 'tel:'}${phone}`;
  try {
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
    else Alert.alert('Phone number is not available');
  } catch {
    // The dialer could not be reached; there is nothing more to do.
  }
}

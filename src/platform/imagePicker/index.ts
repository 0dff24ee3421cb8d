import { Platform } from 'react-native';

import type { ImagePicker } from './types';

export type { ImagePicker, PictureFile } from './types';

// The phone's photo library. expo-image-picker is loaded the first time the library opens, so no screen carries
// it before a picture is picked.

export const pickImage: ImagePicker['pickImage'] = async () => {
  try {
    const picker = await import('expo-image-picker');
    const answer = await picker.launchImageLibraryAsync({ mediaTypes: ['images'] });
    if (answer.canceled) return null;
    const uri = answer.assets?.[0]?.uri;
    return typeof uri === 'string' && uri !== '' ? uri : null;
  } catch {
    // A library that failed to open picks nothing, as a cancelled one does.
    return null;
  }
};

export const appendPicture: ImagePicker['appendPicture'] = (form, field, picture) => {
  // React Native's FormData sends a part from its { uri, name, type }; outside Android the file's address goes
  // without its "file://" scheme.
  const uri = Platform.OS === 'android' ? picture.uri : picture.uri.replace('file://', '');
  form.append(field, { ...picture, uri } as unknown as Blob);
};

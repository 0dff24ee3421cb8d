import type { ImageProps } from 'expo-image';
import { Suspense } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { lazyCodeAhead } from './lazyCode';
import { loadPictures } from './pictureCode';

// The picture library (about 10 KB gzip) is drawn by screens of every area and by the return visit's home, so
// imported by them it would be in every visit's start code, the first one's too. It has a chunk of its own
// instead, asked for as soon as a screen with pictures arrives (the home asks for it at start, beside its own
// code); until it is here, a picture's place stays empty.
const ExpoImage = lazyCodeAhead(loadPictures);

export type PictureProps = ImageProps;

/** A remote or bundled picture, cached; its place is kept, empty, while the picture code is on its way. */
export default function Picture(props: PictureProps) {
  return (
    <Suspense fallback={<View style={props.style as StyleProp<ViewStyle>} />}>
      <ExpoImage {...props} />
    </Suspense>
  );
}

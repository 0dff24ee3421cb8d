import { Suspense } from 'react';
import { View } from 'react-native';

import { lazyCodeAhead } from '../lazyCode';
import type { TextFieldProps } from './PaperTextField';

export type { TextFieldProps } from './PaperTextField';

// The kit's text field (about 9 KB gzip) is used by screens of every area, so imported by them it would be in
// the start code. It has a chunk of its own instead, asked for as soon as a screen with fields arrives; it is
// drawn at once when it is already here.
const loadField = () => import('./PaperTextField');
const PaperTextField = lazyCodeAhead(loadField);

/** The kit's labelled text field; an empty box of its height until its code is here. */
export default function TextField(props: TextFieldProps) {
  return (
    <Suspense fallback={<View style={{ minHeight: 56 }} />}>
      <PaperTextField {...props} />
    </Suspense>
  );
}

import { useEffect } from 'react';
import Toast, {
  ErrorToast,
  InfoToast,
  SuccessToast,
  type ToastConfig,
  type ToastShowParams,
} from 'react-native-toast-message';

// The toast library's one module, in a chunk of its own (see ./toast).

/** Lines a toast's text may take: the library's one line cut the longer ones ("...booked for this it..."). */
const LINES = 3;

const CONFIG: ToastConfig = {
  success: (props) => <SuccessToast {...props} text1NumberOfLines={LINES} text2NumberOfLines={LINES} />,
  error: (props) => <ErrorToast {...props} text1NumberOfLines={LINES} text2NumberOfLines={LINES} />,
  info: (props) => <InfoToast {...props} text1NumberOfLines={LINES} text2NumberOfLines={LINES} />,
};

let hostDrawn = false;
// A toast asked for before the host is drawn: the library drops it, so it waits here for the host.
let waiting: ToastShowParams | null = null;

/** The app's one toast host, each toast with its whole text. */
export default function ToastHost() {
  useEffect(() => {
    hostDrawn = true;
    if (waiting) Toast.show(waiting);
    waiting = null;
    return () => {
      hostDrawn = false;
    };
  }, []);
  return <Toast config={CONFIG} />;
}

export function show(params: ToastShowParams): void {
  if (hostDrawn) Toast.show(params);
  else waiting = params;
}

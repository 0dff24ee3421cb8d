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

/** Where a screen's toasts show, each with its whole text. */
export default function ToastHost() {
  return <Toast config={CONFIG} />;
}

export function show(params: ToastShowParams): void {
  Toast.show(params);
}

import * as Font from 'expo-font';
import { Provider } from 'react-redux';

import { isProduction, settings, settingsProblem, testHooksEnabled } from '../config/settings';
import { AlertHost } from '../platform/alert';
import { startCrashReports } from '../platform/crash';
import { withUpdates } from '../platform/updates';
import { makeStore } from '../store';
import CustomFallback from './CustomFallback';
import Entry from './Entry';
import RootBoundary, { handleRootCrash } from './RootBoundary';
import SettingsProblem from './SettingsProblem';
import SocketWrapper from './SocketWrapper';
import { CrashProbe, installTestHooks } from './testHooks';

// Before anything is drawn: the crash service, and the store, which lives outside the boundary so that it
// keeps its state when the boundary mounts the tree again.
if (!settingsProblem) startCrashReports({ dsn: settings.SENTRY_DSN, isProduction });
const store = makeStore();
if (testHooksEnabled) installTestHooks(store);

// The kit's three font families; texts draw at once in a fallback face and swap when these arrive.
void Font.loadAsync({
  'avenir-regular': { uri: require('../../assets/fonts/avenir-regular.ttf'), display: Font.FontDisplay.SWAP },
  'avenir-medium': { uri: require('../../assets/fonts/avenir-medium.ttf'), display: Font.FontDisplay.SWAP },
  'avenir-semibold': {
    uri: require('../../assets/fonts/avenir-semibold.ttf'),
    display: Font.FontDisplay.SWAP,
  },
}).catch(() => undefined);

function App() {
  if (settingsProblem) return <SettingsProblem problem={settingsProblem} />;
  return (
    <RootBoundary fallback={CustomFallback} onError={handleRootCrash}>
      <Provider store={store}>
        <Entry />
        <SocketWrapper />
        <AlertHost />
        {testHooksEnabled ? <CrashProbe /> : null}
      </Provider>
    </RootBoundary>
  );
}

export default withUpdates(App);

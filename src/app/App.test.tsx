/*
 * Loads the root module in a fresh registry per case and checks what its top-level code did with
 * the settings. The crash recorder has to be required inside the same isolated registry as the
 * root, since a copy from outside would hold lists of its own. One case runs on the real settings,
 * the other on a build config that lacks one key.
 */
import type { RecordedReport } from '../platform/crash/recorder';

jest.mock('./Entry', () => ({ __esModule: true, default: () => null }));
jest.mock('./SocketWrapper', () => ({ __esModule: true, default: () => null }));

type Recorder = { started: { dsn: string; isProduction: boolean }[]; reports: RecordedReport[] };

// Each case loads the root afresh, as a start of the app would, with the settings the build gave.
describe('App at start', () => {
  it('starts the crash service with the build setting when it loads, before anything is drawn', () => {
    jest.isolateModules(() => {
      const { settings } = require('../config/settings');
      require('./App');
      const { started } = require('../platform/crash/recorder') as Recorder;
      expect(started).toEqual([{ dsn: settings.SENTRY_DSN, isProduction: false }]);
    });
  });

  it('with a setting missing from the build, shows one clear message and nothing else', () => {
    jest.isolateModules(() => {
      const { readSettings } = require('../../scripts/settings');
      const { SOCKET_URL: _dropped, ...incomplete } = readSettings({});
      // Unlike `jest.mock`, `doMock` is not hoisted, so its factory can use `incomplete`. It must
      // come before the root is required, because the root tests `settingsProblem` as it loads.
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: { expoConfig: { name: 'Tavenly', extra: { settings: incomplete } } },
      }));
      // The pure entry registers no automatic cleanup, hence the unmount by hand at the end.
      const { render } = require('@testing-library/react-native/pure');
      const App = require('./App').default;
      const view = render(<App />);
      const problem = view.getByText("The app's settings are incomplete or wrong: SOCKET_URL");
      expect(problem.props.accessibilityRole).toBe('alert');
      expect(view.toJSON()).toMatchObject({ type: 'View', children: [{ type: 'Text' }] });
      const { started } = require('../platform/crash/recorder') as Recorder;
      expect(started).toEqual([]);
      view.unmount();
    });
  });
});

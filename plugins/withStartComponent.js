// The phone projects start the root component by the name the app registers (index.ts), not the "main" of
// Expo's project templates. A template whose start call looks different stops the prebuild here, instead of
// making an app that opens on an error screen.
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

const ANDROID_START = /(override fun getMainComponentName\(\): String = )"[^"]*"/;
const IOS_START = /(withModuleName: )"[^"]*"/;

function renamed(contents, start, name, file) {
  if (!start.test(contents)) throw new Error(`${file}: the start of the root component was not found`);
  return contents.replace(start, `$1${JSON.stringify(name)}`);
}

/** @type {import('expo/config-plugins').ConfigPlugin<{ name: string }>} */
module.exports = function withStartComponent(config, { name }) {
  if (!/^\w+$/.test(name)) throw new Error(`The root component's name is not plain: ${name}`);
  const started = withMainActivity(config, (activity) => {
    activity.modResults.contents = renamed(activity.modResults.contents, ANDROID_START, name, 'MainActivity');
    return activity;
  });
  return withAppDelegate(started, (delegate) => {
    delegate.modResults.contents = renamed(delegate.modResults.contents, IOS_START, name, 'AppDelegate');
    return delegate;
  });
};

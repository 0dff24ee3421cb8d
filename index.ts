// Expo's runtime first: among other things it loads on-demand code chunks (screens, heavy widgets).
import 'expo';

import { AppRegistry, Platform } from 'react-native';

import App from './src/app/App';

AppRegistry.registerComponent('tavenly', () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication('tavenly', { rootTag: document.getElementById('root') });
}

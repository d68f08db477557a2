import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { appRecord } from './src/app/config/appConfig';
import './src/platform/linkedNativeLibraries';

AppRegistry.registerComponent(appRecord.name, () => App);
// Expo's native shell and the browser build start the component registered as "main".
registerRootComponent(App);

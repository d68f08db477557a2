// The phone build links these native libraries from its first release, so that the native
// project and the JavaScript bundle always agree on what is installed. The platform modules
// beside this file are the only code that calls them.
import '@react-native-firebase/app';
import '@react-native-firebase/messaging';
import '@react-native-firebase/analytics';
import '@react-native-community/geolocation';
import '@react-native-community/datetimepicker';
import 'expo-camera';
import 'expo-notifications';
import 'expo-updates';
import 'react-native-exponea-sdk';
import 'react-native-keychain';
import 'react-native-share';
import 'react-native-volume-manager';
import 'react-native-webview';
import 'react-native-pager-view';
import 'react-native-modal-datetime-picker';

export const nativeLibrariesLinked = true;

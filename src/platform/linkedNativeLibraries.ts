// The phone build links these native libraries from its first release, so that the native
// project and the JavaScript bundle always agree on what is installed. Each entry goes once a
// platform module beside this file wraps the library (most already do: push, analytics, the
// engagement service, the keychain, geolocation, notifications, updates, the web view).
import '@react-native-firebase/app';
import '@react-native-community/datetimepicker';
import 'react-native-volume-manager';
import 'react-native-pager-view';

export const nativeLibrariesLinked = true;

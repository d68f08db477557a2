// On phones gesture handling must load before any other code touches the view tree.
import 'react-native-gesture-handler';

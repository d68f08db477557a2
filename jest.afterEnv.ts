// Each test starts from an empty key-value store.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';

// A loaded CI machine draws navigator transitions slower than a quiet one; waits get room.
configure({ asyncUtilTimeout: 5000 });

beforeEach(async () => {
  await AsyncStorage.clear();
});

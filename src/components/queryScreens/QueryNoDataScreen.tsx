import { Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type QueryMessageScreenProps, styles } from './QueryErrorScreen';

export function QueryNoDataScreen(props: QueryMessageScreenProps) {
  const { renderInput, ...rest } = props;
  if (renderInput) return renderInput(rest);
  return (
    <SafeAreaView style={styles.screen}>
      <Text>{props.text || 'Not found'}</Text>
    </SafeAreaView>
  );
}

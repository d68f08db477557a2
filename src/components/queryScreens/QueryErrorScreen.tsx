import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { palette } from '../theme';
import type { StandByScreenProps } from './queryScreenTypes';

export type QueryMessageScreenProps = StandByScreenProps<{ text?: string }>;

export function QueryErrorScreen(props: QueryMessageScreenProps) {
  const { renderInput, ...rest } = props;
  if (renderInput) return renderInput(rest);
  return (
    <SafeAreaView style={styles.screen}>
      <Text>{props.text || 'Error'}</Text>
    </SafeAreaView>
  );
}

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
});

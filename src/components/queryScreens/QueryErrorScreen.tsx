import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppButton } from '../buttons/AppButton';
import { palette, wpFromPx } from '../theme';
import type { QueryScreenNavigation } from './queryScreenTypes';
import { type RetryLoad, useRetryOnReturn } from './useRetryOnReturn';

/** What a replacement rendering of a failed or missing load gets besides the screen's own props. */
export type RetryProps = {
  /** Loads the screen's data again: its TRY AGAIN. */
  onRetry?: () => void;
  /** That load is on its way. */
  retrying?: boolean;
};

type MessageProps = { text?: string; navigation?: QueryScreenNavigation };

export type QueryMessageScreenProps = MessageProps & {
  /** Loads the screen's data again; without it the screen offers no TRY AGAIN. */
  onRetry?: RetryLoad;
  /** Replaces the whole default view; it gets the screen's props and its way forward. */
  renderInput?: (props: MessageProps & RetryProps) => ReactElement | null;
};

/**
 * The screen's data could not be loaded. Given `onRetry`, it offers TRY AGAIN and loads again by
 * itself when its screen comes back to the front and when the connection returns.
 */
export function QueryErrorScreen(props: QueryMessageScreenProps) {
  return <StandByMessage {...props} fallbackText="Error" testID="query-error-screen" />;
}

type StandByMessageProps = QueryMessageScreenProps & { fallbackText: string; testID: string };

/** The error and the no-data screens: a text, or the caller's rendering, with the way forward. */
export function StandByMessage({ renderInput, onRetry, fallbackText, testID, ...rest }: StandByMessageProps) {
  const { retry, retrying } = useRetryOnReturn(onRetry);
  const retryProps: RetryProps = onRetry ? { onRetry: retry, retrying } : {};
  if (renderInput) {
    // The replacement fills the screen it stands in, from below its header to its foot.
    return (
      <View style={styles.replacement} testID={testID}>
        {renderInput({ ...rest, ...retryProps })}
      </View>
    );
  }
  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      <Text>{rest.text || fallbackText}</Text>
      {retryProps.onRetry ? (
        <AppButton name="primary" style={styles.retry} onPress={retryProps.onRetry} processing={retrying}>
          TRY AGAIN
        </AppButton>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  retry: { marginTop: wpFromPx(24), alignSelf: 'stretch', marginHorizontal: wpFromPx(24) },
  replacement: {
    flex: 1,
    alignSelf: 'stretch',
    // Behind the dark error picture while it loads.
    backgroundColor: palette.black,
  },
});

/*
 * Shows the add-card page in a web view with a snackbar for a stored card. useAddNewCardWebView
 * supplies the source, both web view callbacks and the snackbar state.
 */
import { StyleSheet, View } from 'react-native';

import { Snackbar, palette } from '@/components';
import { QueryLoadingScreen } from '@/components/queryScreens/QueriesHelper';
import { PlatformWebView } from '@/platform/webView';
import { useAddNewCardWebView } from './useAddNewCardWebView';

export type AddNewCardWebViewScreenProps = {
  navigation: { navigate: (route: string, params?: object) => void };
};

/** The retailer's add-card page inside the app, signed in as the customer. */
export function AddNewCardWebViewScreen({ navigation }: AddNewCardWebViewScreenProps) {
  const page = useAddNewCardWebView();
  // Returning here removes the web view, so after a spell offline it starts again from source and
  // loses its place.
  if (page.isLoading) return <QueryLoadingScreen />;
  const seeSavedCards = () => {
    // Hidden before leaving, so the message is not still there if the customer returns to this
    // screen while it is mounted.
    page.hideSnackbar();
    navigation.navigate('Me', { screen: 'SavedCardsScreen' });
  };
  return (
    <View style={styles.screen} testID="add-card-web-view-screen">
      <PlatformWebView
        testID="add-card-web-view"
        source={page.source}
        style={styles.screen}
        onMessage={page.onMessage}
        onShouldStartLoadWithRequest={page.onShouldStartLoadWithRequest}
      />
      <Snackbar
        visible={page.isSnackbarVisible}
        textMessage={page.snackbarMessage}
        actionText="See all saved cards"
        actionTextColor={palette.white}
        actionHandler={seeSavedCards}
        duration={0}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

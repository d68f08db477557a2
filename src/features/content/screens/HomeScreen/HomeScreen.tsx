/*
 * Joins the home page's logic to its drawing: useHomeScreen turns the route's parameters into
 * state and handlers, and HomeScreenView receives them as props. The country fields are worked out
 * here from the session, so the view needs no access to it.
 */
import { customerSessionVar } from '@/graphql/state';
import type { AppStackNavigation, HomeScreenParams } from '@/services/navigation/screenParams';
import { HomeScreenView } from './HomeScreenView';
import { getCurrentLocaleCountryCode, selectedCountryOf } from './useCountryPrompt';
import { useHomeScreen } from './useHomeScreen';

export type HomeScreenProps = {
  /**
   * Parameters are optional, since the page also opens without a push or landing page request.
   */
  route: { params?: HomeScreenParams };
  navigation: AppStackNavigation;
};

/** The route "HomeScreen": the home page built from the server's content sections. */
export function HomeScreen({ route, navigation }: HomeScreenProps) {
  const screen = useHomeScreen({ params: route.params, navigation });
  // Read at each render, without watching: a change of country rebuilds the app anyway.
  const session = customerSessionVar();
  return (
    <HomeScreenView
      mode={screen.mode}
      navigation={navigation}
      sections={screen.sections}
      areSectionsHidden={screen.areSectionsHidden}
      isRefreshing={screen.isRefreshing}
      handlePullRefresh={() => void screen.handlePullRefresh()}
      onRetry={screen.reload}
      prompt={{
        isVisible: screen.isPromptOpen,
        locales: screen.locales,
        selectedCountry: selectedCountryOf(session),
        selectedCountryCode: getCurrentLocaleCountryCode(session.locale),
        // The name comes before the code, in the order the modal's callback gives them. The
        // promise is dropped because the view expects no result.
        onChangeLocale: (name, code) => void screen.handleCloseCountryDetectorModal(name, code),
      }}
      collectionId={screen.collectionId}
      photos={screen.photos}
    />
  );
}

import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { type RenderOptions, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createTestClient } from './graphql/createTestClient';
import { ScriptedLink } from './graphql/scriptedLink';

type ProviderOptions = {
  /** Answers the screen's operations; a fresh one that answers nothing by default. */
  link?: ScriptedLink;
  client?: ApolloClient;
  /** Wrap in a navigation container (screens that call useNavigation need one). */
  withNavigation?: boolean;
} & Omit<RenderOptions, 'wrapper'>;

const safeAreaMetrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 44, left: 0, right: 0, bottom: 34 },
};

/** Renders with the real cache over a scripted link, navigation and safe-area insets. */
export function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  const { link = new ScriptedLink(), withNavigation = true, ...renderOptions } = options;
  const client = options.client ?? createTestClient(link);
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
      <ApolloProvider client={client}>
        {withNavigation ? <NavigationContainer>{children}</NavigationContainer> : children}
      </ApolloProvider>
    </SafeAreaProvider>
  );
  return { ...render(ui, { wrapper: Wrapper, ...renderOptions }), client, link };
}

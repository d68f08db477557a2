import { ApolloProvider, useQuery } from '@apollo/client/react';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { apolloClient } from '../graphql/client/apolloClient';
import { GET_METADATA } from '../graphql/documents/session';

type MetadataAnswer = { getMetaData: { status: boolean; data: { currency: string } | null } | null };

function FirstScreen() {
  const { data } = useQuery<MetadataAnswer>(GET_METADATA, { fetchPolicy: 'network-only' });
  return (
    <View style={styles.container}>
      <Text accessibilityRole="header" style={styles.title}>
        Rorivarede
      </Text>
      <Text testID="market-currency">{data?.getMetaData?.data?.currency ?? ''}</Text>
      <StatusBar style="dark" />
    </View>
  );
}

export default function App() {
  return (
    <ApolloProvider client={apolloClient}>
      <FirstScreen />
    </ApolloProvider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 24 },
});

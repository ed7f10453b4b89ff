import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Provider as StoreProvider } from 'jotai';
import { StyleSheet, Text, View } from 'react-native';

const queryClient = new QueryClient();

export const APP_NAME = 'VokApp';

export default function App() {
  return (
    <StoreProvider>
      <QueryClientProvider client={queryClient}>
        <View style={styles.root} testID="app-root">
          <Text>vok</Text>
        </View>
      </QueryClientProvider>
    </StoreProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

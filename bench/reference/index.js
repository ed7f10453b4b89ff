import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

// The floor the app's start-up and bundle are compared with: one screen, one text.
function Reference() {
  return <Text testID="reference-screen">vok reference</Text>;
}

registerRootComponent(Reference);

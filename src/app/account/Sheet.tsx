import { View } from 'react-native';

import { LoginSheet } from './LoginSheet';

export { LoginSheet } from './LoginSheet';
export { LoginSheetHeader } from './LoginSheetHeader';

/** The host of the app-wide login sheet, mounted once beside the root stack. */
export function Sheet() {
  return (
    <View>
      <LoginSheet />
    </View>
  );
}

import 'styled-components/native';

import type { AppTheme } from './theme';

declare module 'styled-components/native' {
  // Style functions receive the app's theme as `theme`.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends AppTheme {}
}

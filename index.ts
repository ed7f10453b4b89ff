import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import duration from 'dayjs/plugin/duration';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App, { APP_NAME } from '@/app/App';

dayjs.extend(duration);
dayjs.extend(localizedFormat);
dayjs.extend(customParseFormat);
dayjs.extend(relativeTime);
dayjs.extend(utc);

// Native projects look the root up by the app's name; Expo's runner (and the web build) by "main".
AppRegistry.registerComponent(APP_NAME, () => App);
registerRootComponent(App);

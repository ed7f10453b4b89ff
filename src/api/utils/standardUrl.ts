// React Native's own `URL` does not parse by the URL standard: the phones take the polyfill's.
export { URL } from 'react-native-url-polyfill';

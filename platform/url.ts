// One WHATWG-conformant parser everywhere: React Native's own URL does not
// validate, so phones (and jest) take the polyfill's.
export { URL, URLSearchParams } from 'react-native-url-polyfill';

// The browser has no native animation driver; react-native-web animates in JS.
export const ANIMAR_EN_NATIVO = false;

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The demo flag is inlined where the code picks a backend at build time, but
// Metro's transform cache is not keyed on it (and the cache is shared by every
// checkout on the machine): each kind of build keeps transforms of its own, so
// a demo build never reuses one made for the real build, nor the other way.
config.cacheVersion = process.env.EXPO_PUBLIC_MODO_DEMO === '1' ? 'tarvina-demo' : 'tarvina-real';

module.exports = config;

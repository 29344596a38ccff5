// Expo's bundler settings, with the web build's start path kept to what the first screen needs
// (scripts/web/startPath.js).
const { getDefaultConfig } = require('expo/metro-config');

const { withStartPath } = require('./scripts/web/startPath');

module.exports = withStartPath(getDefaultConfig(__dirname), { preloadFonts: ['DrovelIcons'] });

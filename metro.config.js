// Expo's Metro settings, with the web build's lazy chunks each carrying what they import
// (scripts/metro/ownChunks.js), so nothing two of them share loads with the hub.
const { getDefaultConfig } = require('expo/metro-config');

require('./scripts/metro/ownChunks').install();

module.exports = getDefaultConfig(__dirname);

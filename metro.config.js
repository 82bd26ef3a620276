// Expo's Metro set-up, with one rule added to how the web export splits chunks: a chunk reached
// only from one other chunk leaves out what that chunk holds, and only what the first scene's
// chunk shares with a later one goes to the first scene (scripts/metro/childChunks.js).
const { getDefaultConfig } = require('expo/metro-config');

const { installChildChunks } = require('./scripts/metro/childChunks');

// The entry page is the first scene's screen (`INITIAL_SCENE`); only what its chunk shares
// with a later one goes to `__common`.
installChildChunks({ firstScene: [/[\\/]src[\\/]account[\\/]screens[\\/]EntryPage\.tsx$/] });

const config = getDefaultConfig(__dirname);
// The browser's Montserrat files (`src/app/fonts.web.ts`).
config.resolver.assetExts.push('woff2');
module.exports = config;

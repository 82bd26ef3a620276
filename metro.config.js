// Expo's Metro set-up, with one rule added to how the web export splits chunks: a chunk reached
// only from one other chunk leaves out what that chunk holds (scripts/metro/childChunks.js).
const { getDefaultConfig } = require('expo/metro-config');

const { installChildChunks } = require('./scripts/metro/childChunks');

installChildChunks();

module.exports = getDefaultConfig(__dirname);

// Expo's preset for every build. Under jest, `import()` (a scene's screen loads when the scene
// first opens) becomes a deferred require, since jest runs modules without a loader for it.
// In the browser worklets run on the one JavaScript thread, so the worklet plugin leaves out
// what only phones read (each worklet's code as text, its location): about half of reanimated's
// bytes in the web export.
module.exports = function (api) {
  const isTest = api.env('test');
  const isWeb = api.caller((caller) => caller?.platform === 'web');
  if (isWeb && !isTest) {
    return {
      presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
      plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: true }]],
    };
  }
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};

// Expo's preset for every build. Under jest, `import()` (a scene's screen loads when the scene
// first opens) becomes a deferred require, since jest runs modules without a loader for it.
module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};

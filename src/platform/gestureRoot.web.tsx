// In the browser the root is a view with the context the gesture detectors look for. Taken from
// its own module: the package's index brings the animation library with it (about 1 MB), which
// the first scene does not need; the screens with gestures load the index in their own chunks.
// The path is the build the index resolves to in the browser, so both share one context.
export { default as GestureRoot } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

// The gesture root that every sheet and swipe of the app sits in.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';

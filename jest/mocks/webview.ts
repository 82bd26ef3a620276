// react-native-webview reaches for its native module when imported; under jest it is a plain
// view that keeps its props, so a test reads the address and plays the load events through
// them (`onLoadProgress({ nativeEvent: { progress } })`, `onLoadEnd()`). Scripts a caller injects
// through its handle are kept on `injectedScripts`.
jest.mock('react-native-webview', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const injectedScripts: string[] = [];
  const WebView = React.forwardRef(function WebView(props: Record<string, unknown>, ref) {
    React.useImperativeHandle(ref, () => ({
      injectJavaScript: (script: string) => void injectedScripts.push(script),
      postMessage: () => {},
    }));
    return React.createElement(View, props);
  });
  return { __esModule: true, WebView, default: WebView, injectedScripts };
});

export {};

// The browser's svg root is built the way react-native-web builds a View's element (styles,
// test ids); the package ships no types, and this is the one function used.
declare module 'react-native-web' {
  export function unstable_createElement(
    type: string,
    props: Record<string, unknown>,
  ): import('react').ReactElement;
}

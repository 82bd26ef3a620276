// Metro takes woff2 as an asset (metro.config.js); the lint rule's asset list leaves it out.
/* eslint-disable @typescript-eslint/no-require-imports */
// The browser's Montserrat comes as woff2 in the Latin subset (18 KB a face against the phones'
// 125 KB of TrueType); the first scene waits for two of them. The Latin Extended files follow
// on use, for names with letters beyond German.
const latin = {
  CirceBold: require('@fontsource/montserrat/files/montserrat-latin-700-normal.woff2'),
  CirceExtraBold: require('@fontsource/montserrat/files/montserrat-latin-800-normal.woff2'),
  CirceExtraLight: require('@fontsource/montserrat/files/montserrat-latin-200-normal.woff2'),
  CirceLight: require('@fontsource/montserrat/files/montserrat-latin-300-normal.woff2'),
  CirceRegular: require('@fontsource/montserrat/files/montserrat-latin-400-normal.woff2'),
  CirceThin: require('@fontsource/montserrat/files/montserrat-latin-100-normal.woff2'),
};

export const fontFaces: Record<string, number> = {
  Roboto: require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'),
  Roboto_medium: require('@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf'),
  ...latin,
};

export const extendedFaces: { unicodeRange: string; faces: Record<string, number> } | null = {
  // The package's own Latin Extended range.
  unicodeRange:
    'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,' +
    'U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,' +
    'U+A720-A7FF',
  faces: {
    CirceBold: require('@fontsource/montserrat/files/montserrat-latin-ext-700-normal.woff2'),
    CirceExtraBold: require('@fontsource/montserrat/files/montserrat-latin-ext-800-normal.woff2'),
    CirceExtraLight: require('@fontsource/montserrat/files/montserrat-latin-ext-200-normal.woff2'),
    CirceLight: require('@fontsource/montserrat/files/montserrat-latin-ext-300-normal.woff2'),
    CirceRegular: require('@fontsource/montserrat/files/montserrat-latin-ext-400-normal.woff2'),
    CirceThin: require('@fontsource/montserrat/files/montserrat-latin-ext-100-normal.woff2'),
  },
};

// The eight faces the styles name as font families. The Circe families are drawn with
// Montserrat, an open geometric face of similar build.
export const fontFaces: Record<string, number> = {
  Roboto: require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'),
  Roboto_medium: require('@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf'),
  CirceBold: require('@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf'),
  CirceExtraBold: require('@expo-google-fonts/montserrat/800ExtraBold/Montserrat_800ExtraBold.ttf'),
  CirceExtraLight: require('@expo-google-fonts/montserrat/200ExtraLight/Montserrat_200ExtraLight.ttf'),
  CirceLight: require('@expo-google-fonts/montserrat/300Light/Montserrat_300Light.ttf'),
  CirceRegular: require('@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf'),
  CirceThin: require('@expo-google-fonts/montserrat/100Thin/Montserrat_100Thin.ttf'),
};

/** Further files of a family for the characters in `unicodeRange`, fetched on their first use. */
export type RangeFaces = { unicodeRange: string; faces: Record<string, number> };

// Phones' files hold every character.
export const extendedFaces: RangeFaces | null = null;

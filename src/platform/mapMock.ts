// For tests: the maps and marker glides that the react-native-maps stand-in of jest/setup.ts
// has recorded.

export type MockMap = {
  camera: Record<string, unknown>;
  moves: { camera: Record<string, unknown>; options: { duration?: number } }[];
  regions: { region: Record<string, number>; duration: number }[];
  fits: {
    coordinates: { latitude: number; longitude: number }[];
    options: { edgePadding?: Record<string, number>; animated?: boolean };
  }[];
};

export type MockGlide = {
  id: string;
  coordinate: { latitude: number; longitude: number };
  duration: number;
};

type MapsMock = { __maps: MockMap[]; __glides: MockGlide[] };

/** The mounted maps, oldest first. */
export const mountedMaps = (): MockMap[] =>
  (jest.requireMock('react-native-maps') as MapsMock).__maps;

/** Every marker glide since the last `clearGlides`, oldest first. */
export const markerGlides = (): MockGlide[] =>
  (jest.requireMock('react-native-maps') as MapsMock).__glides;

export const clearGlides = (): void => {
  markerGlides().length = 0;
};

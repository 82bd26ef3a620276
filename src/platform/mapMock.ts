// For tests: the maps that the react-native-maps stand-in of jest/setup.ts has mounted.

export type MockMap = {
  camera: Record<string, unknown>;
  moves: { camera: Record<string, unknown>; options: { duration?: number } }[];
};

/** The mounted maps, oldest first. */
export const mountedMaps = (): MockMap[] =>
  (jest.requireMock('react-native-maps') as { __maps: MockMap[] }).__maps;

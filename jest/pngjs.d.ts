// The few parts of pngjs (a dev dependency without its own types) that tests read pictures with.
declare module 'pngjs' {
  export const PNG: {
    sync: { read(buffer: Buffer): { width: number; height: number; data: Buffer } };
  };
}

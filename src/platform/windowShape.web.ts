import type { WindowShape } from './windowShape.types';

export const windowShape = {
  aspect() {
    const { innerWidth, innerHeight } = globalThis as { innerWidth?: number; innerHeight?: number };
    return innerWidth && innerHeight ? innerWidth / innerHeight : 1;
  },
} satisfies WindowShape;

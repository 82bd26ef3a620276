import type { WindowShape } from './windowShape.types';

// Outside a phone or a browser (benchmarks load the reducer tree on plain Node) there is no
// window: a square one stands in.
export const windowShape = {
  aspect: () => 1,
} satisfies WindowShape;

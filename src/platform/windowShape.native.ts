import { Dimensions } from 'react-native';

import type { WindowShape } from './windowShape.types';

export const windowShape = {
  aspect() {
    const { width, height } = Dimensions.get('window');
    return width > 0 && height > 0 ? width / height : 1;
  },
} satisfies WindowShape;

import { Dimensions } from 'react-native';
import type { WindowFrame } from './windowFrame.types';

export const windowFrame: WindowFrame = {
  size: () => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
};

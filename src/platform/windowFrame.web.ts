import type { WindowFrame } from './windowFrame.types';
import { phoneFrameWidth } from './phoneFrame';

export const windowFrame: WindowFrame = {
  size: () => ({
    width: phoneFrameWidth(window.innerWidth, window.innerHeight),
    height: window.innerHeight,
  }),
};

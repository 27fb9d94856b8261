import { BackHandler } from 'react-native';
import type { BackButton } from './backButton.types';

export const backButton: BackButton = {
  listen(onPress) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', onPress);
    return () => subscription.remove();
  },
};

import { BackHandler } from 'react-native';

/** Listens to the hardware back button; the handler returns true to consume the press. */
export function addBackPressListener(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

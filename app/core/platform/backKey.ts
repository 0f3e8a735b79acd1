import { BackHandler } from 'react-native';

/** A back-key handler returns true when it handled the press, so that no earlier handler runs. */
export type BackKeyHandler = () => boolean;

export function addBackKeyListener(handler: BackKeyHandler): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

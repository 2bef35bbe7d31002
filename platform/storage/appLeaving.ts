import { AppState } from 'react-native';

/**
 * Calls `listener` each time the app stops being in front (background, or inactive on iOS): the last moment
 * a pending write surely runs. Returns a remover.
 */
export function onAppLeaving(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') listener();
  });
  return () => subscription.remove();
}

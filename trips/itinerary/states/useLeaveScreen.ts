import { useNavigation } from 'expo-router';
import { useCallback } from 'react';

/** Goes back in the enclosing navigation; a screen opened first has nowhere to go and stays. */
export function useLeaveScreen(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
}

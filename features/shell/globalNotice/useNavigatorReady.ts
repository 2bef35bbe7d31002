import { useNavigationContainerRef } from 'expo-router';
import { useEffect, useState } from 'react';

/** True once the root navigator can take a navigation; it stays true for the rest of the mount. */
export function useNavigatorReady(): boolean {
  const navigation = useNavigationContainerRef();
  const [ready, setReady] = useState(() => navigation.isReady());

  useEffect(() => {
    if (ready) return;
    const check = () => {
      if (navigation.isReady()) setReady(true);
    };
    const unsubscribe = navigation.addListener('state', check);
    // It may have become ready between the render and this subscription.
    check();
    return unsubscribe;
  }, [navigation, ready]);

  return ready;
}

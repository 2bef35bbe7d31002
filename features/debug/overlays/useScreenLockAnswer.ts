import { useEffect, useState } from 'react';

import { hasScreenLock } from '@/platform/device';

/** Whether the device has a PIN or biometrics: undefined until it answers; a failed check counts as yes. */
export function useScreenLockAnswer(): boolean | undefined {
  const [answer, setAnswer] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    let mounted = true;
    hasScreenLock().then(
      (locked) => mounted && setAnswer(locked),
      () => mounted && setAnswer(true),
    );
    return () => {
      mounted = false;
    };
  }, []);
  return answer;
}

import { useEffect, useState } from 'react';

import { getTrackingPermissionStatus } from '@/platform/device';

/**
 * Whether the traveller allowed app tracking: asked once per mount. Only iOS has the permission; elsewhere
 * the status is "unavailable", and a failed read counts as not allowed.
 */
export function useIOSTrackingAuthorized(): boolean {
  const [authorized, setAuthorized] = useState(false);

  useEffect(() => {
    let mounted = true;
    getTrackingPermissionStatus().then(
      (status) => {
        if (mounted) setAuthorized(status === 'granted');
      },
      () => {
        if (mounted) setAuthorized(false);
      },
    );
    return () => {
      mounted = false;
    };
  }, []);

  return authorized;
}

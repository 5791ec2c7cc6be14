import { useCallback, useEffect, useState } from 'react';

import { useMountedRef } from '@/shared/presentation/tools/useMountedRef';
import { useAlerts } from '@/shared/presentation/widgets/overlay/OverlayContext';

/**
 * Runs sign-in steps behind the modal progress dialog, which holds off every touch meanwhile.
 * The dialog belongs to this screen: while another page is on top (the code screen during a
 * password sign-in) it is taken down, and it comes back if the step is still running on return.
 */
export function useProgressDialog(focused: boolean): (step: () => Promise<unknown>) => Promise<void> {
  const alerts = useAlerts();
  const [running, setRunning] = useState(0);
  const mounted = useMountedRef();

  const shown = running > 0 && focused;
  useEffect(() => (shown ? alerts.showProgressDialog() : undefined), [shown, alerts]);

  return useCallback(async (step: () => Promise<unknown>) => {
    setRunning((n) => n + 1);
    try {
      await step();
    } finally {
      if (mounted.current) setRunning((n) => n - 1);
    }
  }, [mounted]);
}

import { useCallback } from 'react';

import { useAlerts } from '@/shared/presentation/widgets/overlay/OverlayContext';

/** Runs a sign-in step behind the modal progress dialog, which holds off every touch meanwhile. */
export function useProgressDialog(): (step: () => Promise<unknown>) => Promise<void> {
  const alerts = useAlerts();
  return useCallback(
    async (step: () => Promise<unknown>) => {
      const close = alerts.showProgressDialog();
      try {
        await step();
      } finally {
        close();
      }
    },
    [alerts],
  );
}

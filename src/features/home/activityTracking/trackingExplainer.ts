import type { TrackingPermission } from '@/platform/trackingPermission/types';

/** Whether the explainer is to come up: only while the shopper has not answered the prompt. */
export async function needsExplainer(permission: TrackingPermission): Promise<boolean> {
  try {
    return (await permission.getStatus()) === 'undetermined';
  } catch {
    return false;
  }
}

/** Asks the system once; whatever the answer (or a failure), the explainer has done its work. */
export async function askTracking(permission: TrackingPermission): Promise<void> {
  try {
    await permission.request();
  } catch {
    // The tab bar still comes back: the shopper is never left on the explainer.
  }
}

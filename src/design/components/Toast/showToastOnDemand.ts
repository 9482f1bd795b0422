import type { ToastFields } from './ToastProvider';

/**
 * Shows a toast, fetching the toast library first when it has not arrived yet. The library loads
 * with its host after the first screen; a screen that imported it directly would pull it into
 * the code loaded at start.
 */
export function showToastOnDemand(fields: ToastFields): void {
  void import('./ToastProvider').then(({ showToast }) => showToast(fields));
}

/** The host that draws toasts above every screen. Until toasts exist it draws nothing. */
export function ToastProvider() {
  return null;
}

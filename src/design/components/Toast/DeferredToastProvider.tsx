import { lazy, Suspense } from 'react';

// The toast host and its library are not needed to draw the first screen, so they load just
// after it, off the start bundle.
const ToastHost = lazy(() => import('./ToastProvider'));

export function DeferredToastProvider() {
  return (
    <Suspense fallback={null}>
      <ToastHost />
    </Suspense>
  );
}

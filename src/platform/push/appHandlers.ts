import { appActivity } from './appActivity';
import type { DeliveryTarget } from './types';

export type AppHandler<T> = (value: T) => Promise<void> | void;

/**
 * The app's handlers of one kind of push event: any number while the app is in the foreground,
 * one for a background start. Both implementations of a push module keep theirs in one of these.
 */
export function createAppHandlers<T>() {
  const foreground = new Set<AppHandler<T>>();
  let background: AppHandler<T> | undefined;

  return {
    /** Adds a foreground handler; the result removes it. */
    addForeground(handler: AppHandler<T>): () => void {
      foreground.add(handler);
      return () => foreground.delete(handler);
    },

    setBackground(handler: AppHandler<T>): void {
      background = handler;
    },

    /**
     * Hands the value to the foreground handlers while the app is active, else to the background
     * one, in turn; resolves once they are done.
     */
    async deliver(value: T, target?: DeliveryTarget): Promise<void> {
      const to = target ?? (appActivity.isActive() ? 'foreground' : 'background');
      const handlers = to === 'foreground' ? [...foreground] : background ? [background] : [];
      for (const handler of handlers) {
        try {
          await handler(value);
        } catch {
          // Handlers report their own failures; one failing must not keep the value from the rest.
        }
      }
    },

    clear(): void {
      foreground.clear();
      background = undefined;
    },
  };
}

import type { ShowSystemAlert, SystemAlertButton } from './types';

export type { ShowSystemAlert, SystemAlertButton };

const joined = (title: string, message?: string) => (message ? `${title}\n\n${message}` : title);

/**
 * The browser's own dialogs: one button is an alert that runs that button once it is closed;
 * two or more ask with a confirm, whose OK runs the first button that does not cancel and whose
 * Cancel runs the cancelling one (or the last). Without a window (a server render) nothing shows.
 */
export const showSystemAlert: ShowSystemAlert = (title, message, buttons = []) => {
  const page = globalThis as {
    alert?: (text: string) => void;
    confirm?: (text: string) => boolean;
  };
  if (buttons.length <= 1) {
    page.alert?.(joined(title, message));
    buttons[0]?.onPress?.();
    return;
  }
  const cancel = buttons.find((button) => button.style === 'cancel') ?? buttons[buttons.length - 1];
  const confirm = buttons.find((button) => button !== cancel) ?? buttons[0];
  const confirmed = page.confirm?.(joined(title, message)) ?? false;
  (confirmed ? confirm : cancel).onPress?.();
};

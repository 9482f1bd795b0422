/** A button of a system alert; the one with style "cancel" answers a dismissal. */
export interface SystemAlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** Shows the platform's own alert dialog with a title, a message and buttons. */
export type ShowSystemAlert = (
  title: string,
  message?: string,
  buttons?: readonly SystemAlertButton[],
) => void;

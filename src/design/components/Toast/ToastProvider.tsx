import Toast, {
  BaseToast,
  type ToastConfig,
  type ToastConfigParams,
  type ToastShowParams,
} from 'react-native-toast-message';

import { deviceDimensions } from '../../sizing/deviceDimensions';
import { theme } from '../../theme/theme';

/** The fields of a toast: `type`, `text1`, `text2` and any option of the toast library. */
export type ToastFields = ToastShowParams;

// Measured once at load, like every layout sized from the window.
const TOAST_WIDTH = deviceDimensions.DEVICE_WIDTH * 0.85;

// The library's standard card; only the left border colour tells the kinds apart.
function card(borderLeftColor: string) {
  return function ToastCard({
    text1,
    text2,
    onPress,
    text1Style,
    text2Style,
  }: ToastConfigParams<unknown>) {
    return (
      <BaseToast
        text1={text1}
        text2={text2}
        onPress={onPress}
        text1Style={text1Style}
        text2Style={text2Style}
        text1NumberOfLines={2}
        style={{ borderLeftColor, width: TOAST_WIDTH }}
      />
    );
  };
}

const toastConfig: ToastConfig = {
  success: card(theme.colors.verdeSucesso),
  error: card(theme.colors.vermelhoAlerta),
  warning: card(theme.colors.amareloAtencao),
};

/** The host that draws toasts over the views mounted before it. */
export function ToastProvider() {
  return <Toast config={toastConfig} />;
}

/** Shows a toast, handing every field unchanged to the toast service. */
export function showToast(fields: ToastFields): void {
  Toast.show(fields);
}

export default ToastProvider;

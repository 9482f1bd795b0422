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

// The library's standard card; only the left border colour tells the kinds apart. Without a
// colour it keeps the library's own grey border: the plain kind.
function card(borderLeftColor?: string) {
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
        style={borderLeftColor ? { borderLeftColor, width: TOAST_WIDTH } : { width: TOAST_WIDTH }}
      />
    );
  };
}

/** The kind a toast of a type the host does not draw is shown as. */
export const PLAIN_TOAST_TYPE = 'plain';

const toastConfig: ToastConfig = {
  success: card(theme.colors.verdeSucesso),
  error: card(theme.colors.vermelhoAlerta),
  warning: card(theme.colors.amareloAtencao),
  [PLAIN_TOAST_TYPE]: card(),
};

// The library draws its own "info" kind too; any other type it does not know makes it throw.
const LIBRARY_TYPES: readonly string[] = ['success', 'error', 'info'];

function isDrawnType(type: string): boolean {
  return Object.hasOwn(toastConfig, type) || LIBRARY_TYPES.includes(type);
}

/** The host that draws toasts over the views mounted before it. */
export function ToastProvider() {
  return <Toast config={toastConfig} />;
}

/**
 * Shows a toast, handing every field unchanged to the toast service; a type no host draws is
 * shown as the plain kind rather than breaking the screen.
 */
export function showToast(fields: ToastFields): void {
  const { type } = fields;
  Toast.show(
    type === undefined || isDrawnType(type) ? fields : { ...fields, type: PLAIN_TOAST_TYPE },
  );
}

export default ToastProvider;

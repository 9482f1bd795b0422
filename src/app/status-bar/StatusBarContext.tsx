/*
 * Shares the status bar's background colour and text style with the component tree. The provider
 * holds both in state, and consumers read them and change them through the same context value, so
 * a change made by one screen reaches the others under that provider.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { isIOS } from '@/platform/device';

export enum StatusBarStyle {
  DARK_CONTENT = 'dark-content',
  LIGHT_CONTENT = 'light-content',
}

export interface StatusBarContextValue {
  backgroundColor: string;
  barStyle: StatusBarStyle;
  changeBackgroundColor: (color: string) => void;
  changeBarStyle: (style: StatusBarStyle) => void;
}

const DEFAULT_BACKGROUND_COLOR = '#61dafb';
const defaultBarStyle = (): StatusBarStyle =>
  isIOS() ? StatusBarStyle.DARK_CONTENT : StatusBarStyle.LIGHT_CONTENT;

export const StatusBarContext = createContext<StatusBarContextValue | null>({
  backgroundColor: DEFAULT_BACKGROUND_COLOR,
  barStyle: defaultBarStyle(),
  changeBackgroundColor: () => {},
  changeBarStyle: () => {},
});

export function StatusBarContextProvider({ children }: { children: ReactNode }) {
  const [backgroundColor, changeBackgroundColor] = useState(DEFAULT_BACKGROUND_COLOR);
  // The function itself is passed, so React calls it for the first render only and the platform
  // choice is not recomputed.
  const [barStyle, changeBarStyle] = useState(defaultBarStyle);
  // Keeps the same object until a value changes, sparing consumers needless renders. State setters
  // are stable, so they need no place in the dependencies.
  const value = useMemo(
    () => ({ backgroundColor, barStyle, changeBackgroundColor, changeBarStyle }),
    [backgroundColor, barStyle],
  );
  return <StatusBarContext.Provider value={value}>{children}</StatusBarContext.Provider>;
}

export function useStatusBar(): StatusBarContextValue {
  const value = useContext(StatusBarContext);
  if (!value) throw new Error('use StatusBar must be used within a StatusBarContext');
  return value;
}

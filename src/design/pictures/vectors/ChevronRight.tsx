import type { StyleProp, ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

// A filled chevron for list rows; not the icon-set chevron, which follows a colour token.
const markup = `<svg width="9" height="13" viewBox="0 0 9 13" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M1.25 0L8.5 6.5L1.25 13L0 11.8L6.07 6.5L0 1.2Z" fill="#333333"/></svg>`;

export interface ChevronRightProps {
  style?: StyleProp<ViewStyle>;
}

export function ChevronRight({ style = {} }: ChevronRightProps) {
  return <SvgXml xml={markup} style={style} />;
}

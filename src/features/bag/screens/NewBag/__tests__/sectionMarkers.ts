import { createElement, type ComponentType } from 'react';
import { View } from 'react-native';

export const SECTION_PREFIX = 'section_';

/**
 * The component drawn inside a marker view, so a test can read which sections show and in
 * which order while the real component still renders.
 */
export function markSection<Props extends object>(name: string, Actual?: ComponentType<Props>) {
  return {
    __esModule: true,
    default: function MarkedSection(props: Props) {
      return createElement(
        View,
        { testID: `${SECTION_PREFIX}${name}` },
        Actual ? createElement(Actual, props) : null,
      );
    },
  };
}

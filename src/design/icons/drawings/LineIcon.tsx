import type { ReactNode } from 'react';

import { SvgIcon } from '../SvgIcon/SvgIcon';

import type { DrawingProps } from './types';

interface LineIconProps extends DrawingProps {
  children: ReactNode;
}

/**
 * The common frame of the line icons: a 24-unit grid that fills the icon box, drawn in the
 * received colour with 1.5-unit round strokes. Shapes that must be solid set their own fill.
 */
export function LineIcon({ color, children }: LineIconProps) {
  return (
    <SvgIcon
      width="100%"
      height="100%"
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {children}
    </SvgIcon>
  );
}

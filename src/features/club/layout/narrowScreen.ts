import { deviceDimensions } from '@/design/sizing/deviceDimensions';

/** Windows up to 375 wide get the club's smaller texts, margins and badge. */
export const isNarrowWidth = (width: number): boolean => width <= 375;

/** Decided once, from the window at load. */
export const NARROW_SCREEN = isNarrowWidth(deviceDimensions.DEVICE_WIDTH);

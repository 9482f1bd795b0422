/*
 * Lays its children out in a full-width row 57 high, with a shadow around it.
 */
import type { ReactNode } from 'react';

import { Box } from '@/design/primitives/Box/Box';
import { shadowStyle } from '@/platform/device';

/**
 * On Android, elevation casts a shadow and also raises the row above siblings with a lower one.
 */
const ELEVATED = { elevation: 10 };

/** The white row under the tabs: children spread evenly and centred. */
export function BottomBar({ children }: { children: ReactNode }) {
  return (
    <Box
      flexDirection="row"
      width="100%"
      height={57}
      bg="white"
      justifyContent="space-evenly"
      alignItems="center"
      boxShadow={shadowStyle('bottomBarShadow', { onWeb: false }).boxShadow}
      style={ELEVATED}
    >
      {children}
    </Box>
  );
}

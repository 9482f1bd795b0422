import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { Box } from '@/design/primitives/Box/Box';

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
      boxShadow={Platform.OS === 'ios' ? 'bottomBarShadow' : undefined}
      style={ELEVATED}
    >
      {children}
    </Box>
  );
}

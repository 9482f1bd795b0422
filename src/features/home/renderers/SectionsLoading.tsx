import { ActivityIndicator } from 'react-native';

import { Box } from '@/design/primitives/Box/Box';

/** Stands where the sections go while the gateway sends them. */
export function SectionsLoading() {
  return (
    <Box bg="white" minHeight={120} alignItems="center" justifyContent="center">
      <ActivityIndicator size="small" />
    </Box>
  );
}

/*
 * Draws a fixed placeholder out of plain boxes: two text pairs at opposite ends of a row, with a
 * taller bar below. It takes no props and reads no store, so it can render before any bag data
 * exists.
 */
import { Skeleton } from '@/design/components/Skeleton/Skeleton';
import { Box } from '@/design/primitives/Box/Box';
import { testProps } from '@/design/testing/testProps';

/**
 * The fixed widths stand in for text that is not known yet.
 */
function TextPair({ align }: { align: 'flex-start' | 'flex-end' }) {
  return (
    <Box alignItems={align}>
      <Box bg="neutroFrio1" width={60} height={12} />
      <Box bg="neutroFrio1" width={90} height={18} mt="quarck" />
    </Box>
  );
}

/** The footer's shape while the bag's first load runs: the total, the instalments, the button. */
export default function SkeletonBagFooter() {
  return (
    <Skeleton testID={testProps('skeletonBagFooter_bag').testID}>
      <Box px="xxxs" py="xxxs">
        <Box flexDirection="row" justifyContent="space-between">
          <TextPair align="flex-start" />
          <TextPair align="flex-end" />
        </Box>
        <Box bg="neutroFrio1" height={50} mt="xxxs" />
      </Box>
    </Skeleton>
  );
}

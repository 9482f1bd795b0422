import { Skeleton } from '@/design/components/Skeleton/Skeleton';
import { Box } from '@/design/primitives/Box/Box';
import { testProps } from '@/design/testing/testProps';

type Size = number | `${number}%`;

function Bar({ width, height = 16, mt = 0 }: { width: Size; height?: number; mt?: number }) {
  return <Box bg="neutroFrio1" width={width} height={height} mt={mt} />;
}

function Rule() {
  return <Box bg="neutroFrio1" height="1px" width="100%" my="xxxs" />;
}

/** Two blocks at the row's ends, as a label and its amount. */
function Pair({ mt = 12 }: { mt?: number }) {
  return (
    <Box flexDirection="row" justifyContent="space-between" mt={mt}>
      <Bar width="35%" />
      <Bar width="25%" />
    </Box>
  );
}

/**
 * The bag's shape while its first load runs: a title, one line card, the coupon fields and the
 * totals rows, drawn as grey blocks that pulse.
 */
export default function BagSkeleton() {
  return (
    <Skeleton testID={testProps('BagSkeleton').testID}>
      <Box px="xxxs" pt="xxxs">
        <Bar width="40%" height={28} />
        <Box flexDirection="row" mt="xxxs">
          <Bar width={99} height={148} />
          <Box flex={1} ml="xxxs">
            <Bar width="90%" />
            <Bar width="60%" mt={12} />
            <Bar width="45%" mt={12} />
            <Bar width="50%" mt={12} />
            <Bar width="70%" mt={12} />
          </Box>
        </Box>
        <Rule />
        <Pair mt={0} />
        <Rule />
        <Bar width="50%" />
        <Bar width="100%" height={40} mt={12} />
        <Pair mt={24} />
        <Pair />
        <Pair />
      </Box>
    </Skeleton>
  );
}

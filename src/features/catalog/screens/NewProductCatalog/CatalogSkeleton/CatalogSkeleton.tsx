/*
 * Draws grey blocks in the outline of the catalogue, built from two small helpers: one plain block
 * and one row of two cards. It holds no state and shows or hides purely by its `loading` prop.
 */
import { Skeleton } from '@/design/components/Skeleton/Skeleton';
import { Box } from '@/design/primitives/Box/Box';
import { testProps } from '@/design/testing/testProps';

export interface CatalogSkeletonProps {
  loading: boolean;
}

/**
 * The width type admits only percentages, so blocks scale with their parent while heights stay
 * fixed.
 */
function Block({ width, height }: { width: `${number}%`; height: number }) {
  return <Box width={width} height={height} bg="neutroFrio1" borderRadius={8} />;
}

/**
 * Two cards of 48 % leave a 4 % gap through `space-between`. `withLines` adds a text bar under
 * each picture.
 */
function CardRow({ withLines }: { withLines: boolean }) {
  return (
    <Box flexDirection="row" justifyContent="space-between" mt="xxxs">
      {[0, 1].map((card) => (
        <Box key={card} width="48%">
          <Block width="100%" height={250} />
          {withLines ? (
            <Box mt="nano">
              <Block width="100%" height={24} />
            </Box>
          ) : null}
        </Box>
      ))}
    </Box>
  );
}

/** The catalogue's shape in grey while its products load: banner, the two buttons, two rows. */
export default function CatalogSkeleton({ loading }: CatalogSkeletonProps) {
  // Returning null lets a parent keep the component in place and switch it by prop alone.
  if (!loading) return null;
  return (
    <Skeleton {...testProps('catalog_skeleton')}>
      <Box px="xxxs" pt="xxxs">
        <Block width="100%" height={200} />
        <Box flexDirection="row" justifyContent="space-between" mt="xxxs">
          <Block width="48%" height={40} />
          <Block width="48%" height={40} />
        </Box>
        <CardRow withLines />
        <CardRow withLines={false} />
      </Box>
    </Skeleton>
  );
}

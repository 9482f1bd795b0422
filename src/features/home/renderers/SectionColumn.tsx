import type { ReactNode } from 'react';

import { Box } from '@/design/primitives/Box/Box';
import { testProps } from '@/design/testing/testProps';

import { useHomeStore } from '../store/useHomeStore';
import type { HomeCarousel } from '../store/homeRecords';

import { SectionsLoading } from './SectionsLoading';
import { sectionEntries } from './sectionEntries';

const HOME_FIELDS = ['carousels', 'loading'] as const;

/**
 * The gateway's sections as a column, one wrapper each in the store's order; `drawSection` gives
 * the content of a section with items. While the sections load only a spinner shows.
 */
export function SectionColumn({
  drawSection,
}: {
  drawSection: (section: HomeCarousel) => ReactNode;
}) {
  const { carousels, loading } = useHomeStore(HOME_FIELDS);
  if (loading) return <SectionsLoading />;
  return (
    <Box>
      {sectionEntries(carousels).map(({ key, section }) => (
        <Box key={key} {...testProps('carousels_cards')}>
          {section.items.length > 0 ? drawSection(section) : null}
        </Box>
      ))}
    </Box>
  );
}

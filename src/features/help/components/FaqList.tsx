import { Divider } from '@/design/components/Divider/Divider';
import { Box } from '@/design/primitives/Box/Box';

import type { FaqEntry } from '../content/types';
import { ExpansePanel } from './ExpansePanel';

export interface FaqListProps {
  entries: readonly FaqEntry[];
  /** Keys by title where the entries have no id. */
  keyByTitle?: boolean;
}

/** A page's questions in order, each followed by a rule. */
export function FaqList({ entries, keyByTitle = false }: FaqListProps) {
  return (
    <Box>
      {entries.map((entry) => (
        <Box key={keyByTitle ? entry.title : String(entry.id)}>
          <ExpansePanel information={entry} />
          <Divider mt="xxxs" />
        </Box>
      ))}
    </Box>
  );
}

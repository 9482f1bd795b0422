/*
 * Shows one question as a button and keeps whether its answer is open in local state, so panels
 * side by side never affect each other and no parent hears of a change.
 */
import { useState } from 'react';

import { Button } from '@/design/components/Button/Button';
import { IconLegacy } from '@/design/icons/IconLegacy/IconLegacy';
import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';

import type { FaqEntry } from '../content/types';

export interface ExpansePanelProps {
  information: FaqEntry;
}

/** A question that opens to show its answer; each one opens and closes on its own. */
export function ExpansePanel({ information }: ExpansePanelProps) {
  // Starts closed. The state lives as long as the mounted panel, so a changed key in the parent
  // list closes it again. The answer is mounted only while this is true, and the press flips the
  // current value, so two quick presses cancel out.
  const [open, setOpen] = useState(false);
  return (
    <Box>
      <Button
        variant="semBorda"
        accessibilityRole="button"
        accessibilityLabel={information.title}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((current) => !current)}
      >
        <Box flexDirection="row" alignItems="flex-start" py="nano">
          <IconLegacy name={open ? 'Subtraction' : 'Add'} color="fullBlack" size={20} mr="nano" />
          <Box flex={1}>
            <Typography variant="precoPromocional2">{information.title}</Typography>
          </Box>
        </Box>
      </Button>
      {open ? (
        <Box px="nano" pb="nano">
          <Typography variant="precoAntigo3">{information.content}</Typography>
        </Box>
      ) : null}
    </Box>
  );
}

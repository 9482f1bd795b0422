/*
 * Draws one pressable menu row with a divider below it, leaving what a press does to the caller.
 * The divider sits outside the pressable, so touching it triggers nothing. Each row carries the
 * same test ID, so automation has to tell rows apart by title or position.
 */
import { Pressable } from 'react-native';

import { Divider } from '@/design/components/Divider/Divider';
import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';
import { TEST_ID_PREFIX } from '@/design/testing/testProps';

export interface ItemListProps {
  title: string;
  onPress: () => void;
}

/** A topic row of the help menu. */
export function ItemList({ title, onPress }: ItemListProps) {
  return (
    <Box>
      <Pressable
        testID={`${TEST_ID_PREFIX}item_list_help_center`}
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onPress}
      >
        <Box py="xxxs">
          <Typography fontFamily="nunitoBold" fontSize={14}>
            {title}
          </Typography>
        </Box>
      </Pressable>
      <Divider />
    </Box>
  );
}

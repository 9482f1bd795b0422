import { useEffect } from 'react';
import { TouchableOpacity } from 'react-native';

import { defaultBrand } from '@/core/tracking/defaultBrand';
import { EventProvider } from '@/core/tracking/EventProvider';
import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';
import { testProps } from '@/design/testing/testProps';

import type { AppMenuChild } from '../menuTypes';

export interface MenuSubItemProps {
  data: AppMenuChild;
  /** A full test id. */
  testID: string;
  onPress: (data: AppMenuChild) => void;
}

/** A child row of the open department, on the shaded band of the open entry. */
export function MenuSubItem({ data, testID, onPress }: MenuSubItemProps) {
  useEffect(() => {
    // Each child row counts as a page view when it is first drawn.
    EventProvider.logEvent('page_view', { item_brand: defaultBrand.pelvo });
  }, []);

  return (
    <TouchableOpacity
      {...testProps(testID)}
      accessibilityRole="button"
      accessibilityLabel={data.name}
      onPress={() => onPress(data)}
    >
      <Box bg="backgroundMenuOpened" paddingX="xxxs" paddingY="micro">
        <Typography
          fontSize={13}
          fontFamily={data.highlight ? 'nunitoBold' : 'nunitoRegular'}
          color="preto"
        >
          {data.name}
        </Typography>
      </Box>
    </TouchableOpacity>
  );
}

/*
 * Draws one department as a pressable row and, while opened is true, a divider and its children as
 * MenuSubItem rows. The open state is not held here: a press just reports a record through
 * onPress, and the parent answers by passing a new value for opened. The department row and its
 * child rows share that one callback, so the receiver has to tell them apart by the record itself.
 */
import { TouchableOpacity } from 'react-native';

import { Divider } from '@/design/components/Divider/Divider';
import { IconLegacy } from '@/design/icons/IconLegacy/IconLegacy';
import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';
import { slugify } from '@/design/testing/slugify';
import { testProps } from '@/design/testing/testProps';

import type { AppMenuItem, MenuRecord } from '../menuTypes';
import { MenuSubItem } from '../MenuSubItem/MenuSubItem';

export interface MenuItemProps {
  data: AppMenuItem;
  /**
   * Closed children are not mounted at all, so opening the row again mounts them anew and their
   * mount effects, such as the page view, run again.
   */
  opened: boolean;
  /** Called with the row's own record, or with the child record for a child row. */
  onPress: (record: MenuRecord) => void;
}

/**
 * Kept outside the component so the style object stays the same between renders; it turns the
 * right-pointing chevron down.
 */
const TURNED = { transform: [{ rotate: '90deg' }] };

/** A department row; while open, its children are listed below it. */
export function MenuItem({ data, opened, onPress }: MenuItemProps) {
  return (
    <Box>
      <TouchableOpacity
        {...testProps(`menu_button_${slugify(data.name)}`)}
        accessibilityRole="button"
        accessibilityLabel={data.name}
        onPress={() => onPress(data)}
      >
        <Box
          flexDirection="row"
          alignItems="center"
          justifyContent="space-between"
          paddingX="xxxs"
          paddingY="xxxs"
        >
          <Typography
            fontSize={13}
            fontFamily="nunitoBold"
            color={data.highlight ? 'vermelhoAlerta' : 'preto'}
          >
            {data.name.toUpperCase()}
          </Typography>
          <Box style={opened ? TURNED : undefined}>
            <IconLegacy name="ChevronRight" size={12} />
          </Box>
        </Box>
      </TouchableOpacity>
      {opened ? (
        <>
          <Divider variant="fullWidth" />
          <Box {...testProps('animation_container')}>
            {data.children.map((child, index) => (
              <MenuSubItem
                // Names can repeat across a department's children; the position cannot.
                key={`${index}-${child.name}`}
                data={child}
                testID={`com.tavinor:id/menu_sub_item_${index}`}
                onPress={onPress}
              />
            ))}
          </Box>
        </>
      ) : null}
    </Box>
  );
}

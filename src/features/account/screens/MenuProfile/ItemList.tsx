/*
 * Draws one pressable row followed by a divider. The title does three jobs: it is the bold text,
 * the accessibility label and, through slugify, the test id. Fold state is not held here; the
 * caller passes it in and changes it from onPress.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Divider } from '@/design/components/Divider/Divider';
import { IconLegacy } from '@/design/icons/IconLegacy/IconLegacy';
import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';
import { slugify } from '@/design/testing/slugify';
import { testProps } from '@/design/testing/testProps';

export interface ItemListProps {
  /**
   * Rewording the title also changes the row's test id: "Meu Cashback" gives
   * generic_button_meu-cashback, which the screen tests look up.
   */
  title: string;
  descr: string;
  icon?: string;
  onPress: () => void;
  /**
   * Without this the row has no arrow, and dropdownActive then changes nothing.
   */
  arrowDown?: boolean;
  /**
   * Only picks ArrowUp or ArrowDown; the unfolded content is the caller's to render below the row.
   */
  dropdownActive?: boolean;
}

/** One entry of the profile hub: icon, title over description, and an optional fold arrow. */
export default function ItemList({
  title,
  descr,
  icon,
  onPress,
  arrowDown = false,
  dropdownActive = false,
}: ItemListProps) {
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onPress}
        style={styles.row}
        {...testProps(`generic_button_${slugify(title)}`)}
      >
        {icon ? (
          <Box marginRight="xxxs">
            <IconLegacy name={icon} size={20} />
          </Box>
        ) : null}
        <Box flex={1}>
          <Typography fontFamily="nunitoBold" fontSize={14}>
            {title}
          </Typography>
          <Typography fontFamily="nunitoRegular" fontSize={14}>
            {descr}
          </Typography>
        </Box>
        {arrowDown ? (
          <IconLegacy
            name={dropdownActive ? 'ArrowUp' : 'ArrowDown'}
            color="vermelhoAlerta"
            size={18}
          />
        ) : null}
      </TouchableOpacity>
      <Divider />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
});

/*
 * Draws one pressable row, a back arrow followed by the title. It keeps no state and knows no
 * route: a press goes straight to the callback it was given, so the caller decides where the row
 * leads.
 */
import { Button } from '@/design/components/Button/Button';
import { IconLegacy } from '@/design/icons/IconLegacy/IconLegacy';
import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';
import { testProps } from '@/design/testing/testProps';

export interface MenuBreadcrumbProps {
  /**
   * Drawn as received, without upper-casing or a fallback text.
   */
  title: string;
  onPress: () => void;
}

/** The row back to the start page, at the top of the menu. */
export function MenuBreadcrumb({ title, onPress }: MenuBreadcrumbProps) {
  return (
    <Button {...testProps('button_menu_initial')} inline onPress={onPress}>
      <Box
        {...testProps('menu_initial_container')}
        flexDirection="row"
        alignItems="center"
        width="100%"
        paddingX="xxxs"
        paddingY="micro"
      >
        <IconLegacy name="MenuArrowBack" size={22} />
        <Box marginLeft="nano">
          <Typography fontSize={12} fontFamily="nunitoRegular" color="preto">
            {title}
          </Typography>
        </Box>
      </Box>
    </Button>
  );
}

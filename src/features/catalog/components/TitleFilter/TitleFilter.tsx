import { Button } from '@/design/components/Button/Button';
import { IconLegacy } from '@/design/icons/IconLegacy/IconLegacy';
import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';
import { testProps } from '@/design/testing/testProps';

export interface TitleFilterProps {
  title: string;
  showMore: boolean;
  setShowMore: (showMore: boolean) => void;
  /** Whether the group has more options than it shows collapsed. */
  showSeeMoreButton: boolean;
}

// Reaching the small toggle from the title's side, and from a little above and below.
const SEE_MORE_SLOP = { left: 50, top: 15, bottom: 15, right: 0 };
const COLLAPSED_ICON_STYLE = { transform: [{ translateY: 4 }] };
const EXPANDED_ICON_STYLE = { transform: [{ rotate: '-90deg' }] };

/** A filter group's title, with the toggle between its first options and all of them. */
export default function TitleFilter({
  title,
  showMore,
  setShowMore,
  showSeeMoreButton,
}: TitleFilterProps) {
  return (
    <Box
      flexDirection="row"
      justifyContent="space-between"
      alignItems="center"
      mb="micro"
      {...testProps('title_filter_modal_container')}
    >
      <Typography variant="tituloSessao" {...testProps('filter_modal_title')}>
        {title}
      </Typography>
      {showSeeMoreButton ? (
        <Button
          hitSlop={SEE_MORE_SLOP}
          onPress={() => setShowMore(!showMore)}
          {...testProps('title_filter_modal_button_ceeMore')}
        >
          <Box
            flexDirection="row"
            alignItems="center"
            {...testProps('title_animation_filter_modal')}
          >
            <Box mr="quarck">
              <Typography variant="botaoFiltrarEOrdenarProdutos">Ver mais</Typography>
            </Box>
            {showMore ? (
              <IconLegacy name="ChevronRight" size={12} style={EXPANDED_ICON_STYLE} />
            ) : (
              <IconLegacy name="ArrowDown" size={12} style={COLLAPSED_ICON_STYLE} />
            )}
          </Box>
        </Button>
      ) : null}
    </Box>
  );
}

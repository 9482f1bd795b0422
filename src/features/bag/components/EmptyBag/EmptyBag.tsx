/*
 * Draws the empty bag as a header with a back button above a centred picture, two texts and a
 * button. It holds no state and does no navigation itself: both presses go to callbacks from the
 * parent. The `loading` flag reaches the header only, so the message and the button are shown, and
 * can be pressed, even while the fetch is running.
 */
import { Button } from '@/design/components/Button/Button';
import { TopBarBackButton } from '@/design/components/TopBarBackButton/TopBarBackButton';
import IconComponent from '@/design/pictures/IconComponent/IconComponent';
import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';
import { testProps } from '@/design/testing/testProps';

export interface EmptyBagProps {
  backButtonPress: () => void;
  /** The header's loading line, while the bag is still being fetched. */
  loading: boolean;
  /** "IR ÀS COMPRAS". */
  onPress: () => void;
}

/** What the bag shows without lines: a picture, a word of invitation and the way to the shop. */
export default function EmptyBag({ backButtonPress, loading, onPress }: EmptyBagProps) {
  // A fragment, so header and content are direct children of the parent's layout; `flex={1}` lets
  // the content take the height left below the header, which needs a parent with a height to
  // share.
  return (
    <>
      <TopBarBackButton showShadow backButtonPress={backButtonPress} loading={loading} />
      <Box
        flex={1}
        alignItems="center"
        justifyContent="center"
        px="xxs"
        {...testProps('empty_bag')}
      >
        <IconComponent icon="bagEmpty" width={200} height={200} />
        <Box mt="xxs">
          <Typography
            fontFamily="corvaneSerifRegular"
            fontSize={24}
            color="preto"
            textAlign="center"
            {...testProps('sacola_vazia')}
          >
            Sua sacola está vazia
          </Typography>
        </Box>
        <Box mt="nano" mb="md">
          <Typography fontFamily="nunitoRegular" fontSize={14} color="preto" textAlign="center">
            Navegue pelo nosso app e descubra produtos que são sua cara!
          </Typography>
        </Box>
        <Box alignSelf="stretch">
          <Button
            title="IR ÀS COMPRAS"
            variant="primarioEstreito"
            inline
            onPress={onPress}
            testID={testProps('button_going_shopping_empty_bag').testID}
          />
        </Box>
      </Box>
    </>
  );
}

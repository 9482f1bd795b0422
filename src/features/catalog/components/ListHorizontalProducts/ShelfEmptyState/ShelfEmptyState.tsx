/*
 * Shows an apology and a single button that leads to the Home tab. It takes no props and holds no
 * state, so whoever renders it decides when the shelf counts as empty.
 */
import { navigateUsingRef } from '@/core/navigation/navigationRef';
import { Button } from '@/design/components/Button/Button';
import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';

/** Laid over an empty shelf: the page is gone, with a way back home. */
export default function ShelfEmptyState() {
  // Pinned to all four edges, it takes its size from the parent box; the white background and
  // zIndex hide siblings drawn after it.
  return (
    <Box
      position="absolute"
      top={0}
      left={0}
      right={0}
      bottom={0}
      zIndex={1}
      bg="white"
      alignItems="center"
      justifyContent="center"
      px="xxs"
      testID="list_products_horizontal"
    >
      <Typography variant="tituloSessoes" textAlign="center">
        Ops...desculpe
      </Typography>
      <Box my="xxxs">
        <Typography fontSize={14} fontFamily="nunitoRegular" textAlign="center">
          A página que você procura está temporariamente indisponível ou foi removida
        </Typography>
      </Box>
      <Button
        title="VOLTAR"
        variant="primarioEstreitoOutline"
        onPress={() => navigateUsingRef('HomeTabs', { screen: 'Home' })}
      />
    </Box>
  );
}

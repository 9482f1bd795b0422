import { StyleSheet } from 'react-native';

import { Button } from '@/design/components/Button/Button';
import IconComponent from '@/design/pictures/IconComponent/IconComponent';
import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';
import { testProps } from '@/design/testing/testProps';

export interface WithoutInternetProps {
  /** Offered as "TENTAR NOVAMENTE" when given. */
  onLoad?: () => void;
}

/** The home's full-height notice in place of its content while nothing can be shown. */
export function WithoutInternet({ onLoad }: WithoutInternetProps) {
  return (
    <Box
      flex={1}
      bg="white"
      alignItems="center"
      justifyContent="center"
      paddingX="xxs"
      {...testProps('without_internet_container')}
    >
      <IconComponent icon="withoutInternet" />
      <Typography
        fontFamily="nunitoBold"
        color="preto"
        textAlign="center"
        style={[styles.title, styles.spaced]}
      >
        Sem comunicação com a Internet
      </Typography>
      <Typography fontFamily="nunitoRegular" color="preto" textAlign="center" style={styles.text}>
        Por favor, verifique a sua conexão para continuar navegando.
      </Typography>
      {onLoad ? (
        <Box alignSelf="stretch" marginTop="xxs">
          <Button title="TENTAR NOVAMENTE" variant="primarioEstreito" inline onPress={onLoad} />
        </Box>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16 },
  text: { fontSize: 13 },
  spaced: { marginTop: 24, marginBottom: 8 },
});

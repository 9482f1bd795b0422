import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { getGraphqlClient } from '@/data/graphql/client/clients';
import { authStore } from '@/data/session/authStore';
import { Button } from '@/design/components/Button/Button';
import { TopBarBackButton } from '@/design/components/TopBarBackButton/TopBarBackButton';
import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';
import { testProps } from '@/design/testing/testProps';
import { ditoLoginStore } from '@/features/account/auth/ditoLoginStore';
import { openHome } from '@/features/account/auth/openRoute';
import { clearTesterFlag } from '@/features/account/auth/testerFlag';

const ignore = () => undefined;

/**
 * Signs the deleted customer out on this device. Unlike the sign-out it leaves the bag alone;
 * failures are of no use to anyone now and are dropped, and the sign-out runs whatever happened.
 */
export function clearDeletedAccount(): void {
  try {
    getGraphqlClient().clearStore().catch(ignore);
    ditoLoginStore.persist.clearStorage();
  } catch {
    // Nothing to do: the sign-out below still runs.
  }
  clearTesterFlag().catch(ignore);
  authStore.getState().onSignOut().catch(ignore);
}

/** Route "AccountDeletedSuccessfully": the goodbye after the account was deleted. */
export default function AccountDeletedScreen() {
  useEffect(() => clearDeletedAccount(), []);

  return (
    <View style={styles.screen}>
      <TopBarBackButton backButtonPress={openHome} />
      <Box flex={1} paddingX="xxxs" paddingTop="md">
        <Typography fontFamily="corvaneSerifRegular" fontSize={22}>
          Esse processo pode levar até 24 horas.
        </Typography>
        <Box marginTop="xxs">
          <Typography fontSize={15}>
            Sentimos muito por ver você partir. Esperamos ver você em breve.
          </Typography>
        </Box>
      </Box>
      <Box paddingX="xxxs" paddingBottom="xxs">
        <Button
          title="VOLTAR PARA HOME"
          variant="primarioEstreitoOutline"
          height={50}
          inline
          color="preto"
          onPress={openHome}
          {...testProps('accountdeleted_button_go_home')}
        />
      </Box>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});

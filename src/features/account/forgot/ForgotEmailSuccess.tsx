/*
 * Ends the password recovery with a success message and a button to the login. The screen takes no
 * props and keeps no state, so it makes no check of its own that a reset took place; the code step
 * opens it after the 'reset' answer. There are two ways out: the banner's arrow calls
 * returnToOpener, while the button opens the login route.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/design/components/Button/Button';
import { commons } from '@/design/pictures/pictureIndex';
import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';
import { COLORS } from '@/design/styles/COLORS';
import { testProps } from '@/design/testing/testProps';
import { openRoute, returnToOpener } from '@/features/account/auth/openRoute';
import HeaderBanner from '@/features/account/components/HeaderBanner';

const openLogin = () => {
  openRoute('Login');
};

/** Route "ForgotEmailSuccess": the password was changed; the customer signs in afresh. */
export default function ForgotEmailSuccess() {
  return (
    <View style={styles.screen}>
      <HeaderBanner imageHeader={commons.headerLogin} onClickGoBack={returnToOpener} />
      <ScrollView contentContainerStyle={styles.content}>
        <Typography
          {...testProps('forgot_success_message')}
          fontFamily="corvaneSerifRegular"
          fontSize={22}
          color="preto"
        >
          Senha alterada com sucesso!
        </Typography>
        <Box width="100%" marginTop="xs">
          <Button
            {...testProps('forgot_button_back_to_login')}
            title="VOLTAR AO LOGIN"
            variant="primarioEstreito"
            inline
            onPress={openLogin}
          />
        </Box>
      </ScrollView>
    </View>
  );
}

/**
 * content styles the scroll view's inner container, so its padding scrolls along with the message
 * and the button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { paddingHorizontal: 20, paddingVertical: 24 },
});

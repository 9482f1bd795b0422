/*
 * Draws the contact page, with one button for the chat and one for a written message, each
 * followed by its opening hours. The chat button leaves the app through a deep link, while the
 * message button stays inside it and navigates to the help-desk screen. Neither action changes any
 * state here, so the page looks the same when the shopper returns.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Linking, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/design/components/Button/Button';
import { TopBarDefault } from '@/design/components/TopBarDefault/TopBarDefault';
import { Typography } from '@/design/primitives/Typography/Typography';
import { testProps } from '@/design/testing/testProps';
import { theme } from '@/design/theme/theme';

import { whatsappAppLink } from '../../links/contactLinks';

/** Hands the chat link to the phone; with no app to take it nothing happens, as intended. */
export function openWhatsappChat(): void {
  // Opens the link without asking first whether it can be opened. When no app handles the scheme
  // the promise rejects, and the empty catch keeps that from surfacing as an unhandled rejection.
  // The help pages' link opener differs: it uses the web address and shows a toast on failure.
  Linking.openURL(whatsappAppLink()).catch(() => {});
}

/** The contact channels: the chat with customer service and a written message to the help desk. */
export default function CallCenterScreen() {
  // The loose parameter list accepts any route name, so the compiler does not check the name used
  // by the message button. It must match the one under which the help-desk screen is registered,
  // and that screen is exported apart from the help page list.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Only the top inset is applied, so the scrolling content can run down to the bottom edge of the
  // screen. The padding sits on the content container and scrolls along with it.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <TopBarDefault />
      <ScrollView contentContainerStyle={styles.body} {...testProps('call_center_container')}>
        <Typography variant="tituloSessoes">Central de Atendimento</Typography>
        <Typography fontFamily="nunitoRegular" fontSize={16} style={styles.intro}>
          Aqui você encontra todos os canais de contato com a Corvane. Escolha a melhor opção pra
          você.
        </Typography>
        <Button
          title="WHATSAPP CORVANE"
          variant="primarioEstreito"
          inline
          borderRadius="nano"
          testID="com.tavinor:id/call_center_button_whatsapp"
          accessibilityLabel="WHATSAPP CORVANE"
          onPress={openWhatsappChat}
        />
        <Typography fontFamily="nunitoRegular" fontSize={12} style={styles.hours}>
          Segunda a Sexta: 08 às 20hrs e aos Sábados: 08 às 18hrs
        </Typography>
        <Button
          title="ENVIE UMA MENSAGEM"
          variant="primarioEstreitoOutline"
          inline
          borderRadius="nano"
          backgroundColor="transparent"
          testID="com.tavinor:id/call_center_button_message"
          accessibilityLabel="ENVIE UMA MENSAGEM"
          onPress={() => navigation.navigate('WebviewZendesk')}
        />
        <Typography fontFamily="nunitoRegular" fontSize={12} style={styles.hours}>
          Disponível 24hrs por dia, 7 dias por semana.
        </Typography>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The hours style puts a small gap above and a larger one below, which ties each line of hours to
 * the button over it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  body: { paddingTop: theme.space.xs, paddingHorizontal: theme.space.xxxs },
  intro: { marginTop: theme.space.nano, marginBottom: theme.space.xs },
  hours: { textAlign: 'center', marginTop: theme.space.nano, marginBottom: theme.space.xs },
});

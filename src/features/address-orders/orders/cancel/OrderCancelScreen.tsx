/*
 * Shows fixed instructions for cancelling an order and sends no request itself. The customer can
 * do two things here: tap the phone row, which dials the service number from settings, or use a
 * button to go back to where they came from.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { settings } from '@/core/settings';
import { Button } from '@/design/components/Button/Button';
import { TopBarBackButton } from '@/design/components/TopBarBackButton/TopBarBackButton';
import { COLORS } from '@/design/styles/COLORS';
import { FONTS } from '@/design/styles/FONTS';
import { neutroFrio2, preto } from '@/design/theme/colors';

import { ItemContact } from './ItemContact';

/** Route "OrderCancel": cancellations are handled by customer service on the phone. */
export default function OrderCancelScreen() {
  // Taken from the navigation context, so the screen must be rendered inside a navigator. It reads
  // no route params and doesn't know which order the customer came from.
  const navigation = useNavigation();
  // The paragraph is a string expression because JSX text would fold its blank line into a space;
  // the note is plain JSX text, so its line breaks do become spaces. The service number is both
  // shown and dialled exactly as settings hold it.
  return (
    <View style={styles.page}>
      <TopBarBackButton showShadow />
      <ScrollView contentContainerStyle={styles.content} testID="com.tavinor:id/order_cancel">
        <Text style={styles.title}>Cancelar pedido</Text>
        <Text style={styles.paragraph}>
          {'Entre em contato conosco por telefone que nós providenciaremos a devolução.\n\n' +
            'Você precisará informar o seu CPF, o número do pedido e o produto a ser devolvido.'}
        </Text>
        <Text style={styles.note}>
          Obs: De acordo com o CDC (Código de Defesa do Consumidor), a solicitação de cancelamento
          de compras virtuais deve ser feita em até 7 dias úteis/corridos após a data de
          recebimento.
        </Text>
        <Text style={styles.label}>SAC</Text>
        <View style={styles.contact}>
          <ItemContact type="phone" number={settings.CUSTOMER_SERVICE_PHONE} />
        </View>
        <Button
          title="RETORNAR AO PEDIDO"
          variant="primarioEstreitoOutline"
          onPress={() => navigation.goBack()}
          testID="com.tavinor:id/order_cancel_back"
          accessibilityLabel="Retornar ao pedido"
        />
      </ScrollView>
    </View>
  );
}

/**
 * The percentage is taken inside the content's padding: a 392-wide page leaves 360, so the contact
 * row is about 155 wide.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { padding: 16, gap: 16 },
  title: { fontFamily: FONTS.CORVANE_SERIF_REGULAR, fontSize: 28, color: preto },
  paragraph: { fontFamily: FONTS.NUNITO_REGULAR, fontSize: 15, color: preto },
  note: { fontFamily: FONTS.NUNITO_REGULAR, fontSize: 12, color: neutroFrio2 },
  label: { fontFamily: FONTS.NUNITO_BOLD, fontSize: 15, color: preto, textAlign: 'center' },
  contact: { width: '43%', alignSelf: 'center' },
});

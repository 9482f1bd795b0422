/*
 * Shows the message for a wishlist without entries: an icon, two texts and a button that leads to
 * the Home route. It takes no props and keeps no state, so the parent alone decides when it
 * appears.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/design/components/Button/Button';
import IconComponent from '@/design/pictures/IconComponent/IconComponent';
import { COLORS } from '@/design/styles/COLORS';
import { FONTS } from '@/design/styles/FONTS';

/** What the wishlist tab shows without favourites. */
export default function EmptyWishList() {
  // ParamListBase accepts any route name, so the compiler will not notice if 'Home' is renamed in
  // the navigator.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <ScrollView testID="empty_wishlist">
      <View style={styles.column}>
        <IconComponent icon="noWishList" />
        <Text style={styles.title}>Você ainda não tem favoritos :(</Text>
        <Text style={styles.text}>
          Navegue pelo nosso app e favorite produtos que são a sua cara!
        </Text>
        <Button
          title="NAVEGAR"
          variant="primarioEstreito"
          width={258}
          onPress={() => navigation.navigate('Home')}
          testID="com.tavinor:id/empty_wishlist_navigate"
          accessibilityLabel="Navegar pelo app"
        />
      </View>
    </ScrollView>
  );
}

/**
 * The column starts 110 below the top of the scrolled content, and gap puts 16 between icon, texts
 * and button.
 */
const styles = StyleSheet.create({
  column: { marginTop: 110, alignItems: 'center', gap: 16, paddingHorizontal: 16 },
  title: { fontFamily: FONTS.CORVANE_SERIF_REGULAR, fontSize: 24, color: COLORS.BLACK },
  text: { fontSize: 14, textAlign: 'center', color: COLORS.BLACK },
});

/*
 * Lists the menu's fixed rows and ties them to their destinations. Six rows are drawn in a set
 * order, and the postal-code row comes before them when showPostalCode is set. Presses go through
 * openFromMenu with the navigation object, except on the stores row, which hands a web address to
 * the system. The profile is used twice, for the title of the account row and for choosing between
 * the account and the login screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Linking } from 'react-native';

import { settings } from '@/core/settings';
import type { ProfileOutput } from '@/data/graphql/records/profile';
import { Box } from '@/design/primitives/Box/Box';

import { accountTitle } from '../accountTitle';
import { FixedMenuItem } from '../FixedMenuItem/FixedMenuItem';
import { NewFixedMenuItem } from '../NewFixedMenuItem/NewFixedMenuItem';
import { openFromMenu } from '../openFromMenu';

export interface MenuFixedEntriesProps {
  /**
   * Undefined while nobody is signed in; the account row then leads to the login.
   */
  profile: ProfileOutput | undefined;
  /** Shows the postal-code entry. */
  showPostalCode: boolean;
}

/**
 * Shared by the help, call-center and privacy rows, so those screens get the same origin.
 */
const FROM_MENU = { comeFrom: 'Menu' } as const;

/** The entries under the departments: postal code, account, favourites, help and the shop. */
export function MenuFixedEntries({ profile, showPostalCode }: MenuFixedEntriesProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const onAccountPress = () => {
    // The e-mail decides, not the presence of a profile: { firstName: 'Ana' } without an e-mail
    // goes to Login. There comeFrom is 'Profile' rather than 'Menu', naming the screen the
    // customer was after.
    if (profile?.email) openFromMenu(navigation, 'Profile');
    else openFromMenu(navigation, 'Login', { comeFrom: 'Profile' });
  };

  return (
    <Box paddingBottom="xxs">
      {showPostalCode ? (
        <FixedMenuItem
          iconName="Pin"
          title="Inserir ou alterar CEP"
          testID="com.tavinor:id/menu_button_cep"
          onPress={() => openFromMenu(navigation, 'ChangeRegionalization')}
        />
      ) : null}
      <NewFixedMenuItem
        iconName="profile"
        title={accountTitle(profile)}
        testID="com.tavinor:id/menu_button_account"
        onPress={onAccountPress}
      />
      <NewFixedMenuItem
        iconName="heart"
        title="Favoritos"
        testID="com.tavinor:id/menu_button_favorites"
        onPress={() => openFromMenu(navigation, 'WishList')}
      />
      <NewFixedMenuItem
        iconName="faq"
        title="Dúvidas Frequentes"
        testID="com.tavinor:id/menu_button_faq"
        onPress={() => openFromMenu(navigation, 'HelpCenter', FROM_MENU)}
      />
      <NewFixedMenuItem
        iconName="chat"
        title="Central de Atendimento"
        testID="com.tavinor:id/menu_button_callcenter"
        onPress={() => openFromMenu(navigation, 'CallCenter', FROM_MENU)}
      />
      <NewFixedMenuItem
        iconName="pinPlace"
        title="Lojas"
        testID="com.tavinor:id/menu_button_stores"
        // The store locator is a web page; opening it is not waited for nor reported.
        onPress={() => void Linking.openURL(settings.STORE_LOCATOR_URL).catch(() => {})}
      />
      <NewFixedMenuItem
        iconName="document"
        title="Política de Privacidade"
        testID="com.tavinor:id/menu_button_privacy"
        onPress={() => openFromMenu(navigation, 'PrivacyPolicy', FROM_MENU)}
      />
    </Box>
  );
}

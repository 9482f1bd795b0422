/*
 * Lays out the profile hub from props alone: a top bar, the offline panel, then a scrolling list
 * of entries. Presses go out through three callbacks, so navigation, wallet folding and logout are
 * decided by the caller. Most entries hand a route name to onOpen, while the cashback entry
 * toggles a sub-row that has its own route. Everything inside the scroll view depends on a profile
 * being present.
 */
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import type { ProfileOutput } from '@/data/graphql/records/profile';
import { Button } from '@/design/components/Button/Button';
import { TopBarDefault } from '@/design/components/TopBarDefault/TopBarDefault';
import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';
import { testProps } from '@/design/testing/testProps';

import { Avatar } from '../../profile/picture/Avatar';
import { ProfileFeedbackEntry } from '../../profile/feedbackEntry';

import ItemList from './ItemList';

export interface MenuProfileViewProps {
  /**
   * While undefined the scroll area stays empty, LOGOUT included; the top bar and the offline
   * panel are still drawn.
   */
  profile: ProfileOutput | undefined;
  /**
   * False shows the top bar as loading and disables LOGOUT, but it does not hide the entries:
   * those depend on profile alone.
   */
  initialized: boolean;
  /**
   * Without a link the avatar gets no image source and its edit button is turned on. Pressing the
   * avatar opens EditProfile in both cases.
   */
  pictureLink: string | undefined;
  /**
   * Turns the cashback arrow and mounts the "Ver minha carteira" row under it; when false that row
   * is removed from the tree, not just hidden.
   */
  walletMenuOpen: boolean;
  /**
   * Gates the "Meus créditos" entry, which sits outside the wallet fold and so shows whether or
   * not the wallet is open.
   */
  creditsShown: boolean;
  showFeedback: boolean;
  /**
   * Drawn between the top bar and the scroll view, not in place of the list, so the entries stay
   * mounted while it shows. A null panel takes no space.
   */
  offlinePanel: React.ReactNode;
  onToggleWalletMenu: () => void;
  /**
   * Receives the route name as a plain string, so the compiler does not catch a misspelt one; each
   * name must match a registered screen exactly, including the odd casing of 'credits' and
   * 'MY_CASHBACK_MY_WALLET'.
   */
  onOpen: (route: string) => void;
  onLogout: () => void;
}

/** The profile hub's markup. */
export function MenuProfileView({
  profile,
  initialized,
  pictureLink,
  walletMenuOpen,
  creditsShown,
  showFeedback,
  offlinePanel,
  onToggleWalletMenu,
  onOpen,
  onLogout,
}: MenuProfileViewProps) {
  // The greeting uses || and not ??, because an empty first name must also fall back to the
  // e-mail: firstName '' greets by e-mail, 'Helena' gives "Boas-vindas, Helena."
  return (
    <Box flex={1} backgroundColor="white">
      <TopBarDefault loading={!initialized} />
      {offlinePanel}
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {profile ? (
          <>
            <Box flexDirection="row" alignItems="center" marginBottom="xxs">
              <Avatar
                testID="menu_profile_avatar"
                imageStyle={styles.picture}
                imageSource={pictureLink ? { uri: pictureLink } : undefined}
                buttonEdit={!pictureLink}
                onPress={() => onOpen('EditProfile')}
              />
              <Box marginLeft="xxs" flex={1}>
                <Typography variant="tituloSessoes" fontSize={20}>
                  Perfil
                </Typography>
                <Typography
                  variant="subtituloSessoes"
                  fontSize={16}
                  {...testProps('menu_profile_greeting')}
                >
                  {`Boas-vindas, ${profile.firstName || profile.email}.`}
                </Typography>
              </Box>
            </Box>
            <ItemList
              title="Meus pedidos"
              descr="Acompanhe seus pedidos"
              icon="Handbag"
              onPress={() => onOpen('OrderList')}
            />
            <ItemList
              title="Favoritos"
              descr="Veja os produtos que você curtiu"
              icon="Heart"
              onPress={() => onOpen('WishList')}
            />
            <ItemList
              title="Minha conta"
              descr="Visualize e edite suas informações"
              icon="Profile"
              onPress={() => onOpen('EditProfile')}
            />
            <ItemList
              title="Meu Cashback"
              descr="Veja sua carteira"
              icon="Cashback"
              arrowDown
              dropdownActive={walletMenuOpen}
              onPress={onToggleWalletMenu}
            />
            {walletMenuOpen ? (
              <Box paddingY="xxs" paddingLeft="md" {...testProps('menu_profile_cash_back')}>
                <TouchableOpacity
                  accessibilityRole="button"
                  onPress={() => onOpen('MY_CASHBACK_MY_WALLET')}
                  {...testProps('my_cashback_button')}
                >
                  <Typography fontFamily="nunitoRegular" fontSize={14}>
                    Ver minha carteira
                  </Typography>
                </TouchableOpacity>
              </Box>
            ) : null}
            {creditsShown ? (
              <Box {...testProps('menu_profile_balance')}>
                <ItemList
                  title="Meus créditos"
                  descr="Visualize seus créditos"
                  icon="Credit"
                  onPress={() => onOpen('credits')}
                />
              </Box>
            ) : null}
            <ItemList
              title="Meus endereços"
              descr="Consulte e adicione seus endereços"
              icon="Pin"
              onPress={() => onOpen('AddressList')}
            />
            <ItemList
              title="Alterar senha"
              descr="Altere a senha da sua conta"
              icon="Lock"
              onPress={() => onOpen('EditPassword')}
            />
            {showFeedback ? <ProfileFeedbackEntry /> : null}
            <Box marginTop="xs" width={150}>
              <Button
                title="LOGOUT"
                variant="primarioEstreitoOutline"
                disabled={!initialized}
                onPress={onLogout}
                {...testProps('profile_button_logout')}
              />
            </Box>
          </>
        ) : null}
      </ScrollView>
    </Box>
  );
}

/**
 * A radius of 60 on a 60 by 60 picture is above the 30 needed for a full circle, so the picture
 * stays round; enlarging it past 120 would leave straight edges.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 48 },
  picture: { width: 60, height: 60, borderRadius: 60 },
});

/*
 * Sells the club membership inside the sign-in modal: it shows the offer's price and threshold,
 * adds the membership to the bag and links to the club page. The text depends on whether a profile
 * exists, while the amounts come from the offer hook. A press on the button runs the add, then
 * tells the host and closes; a failure is captured and leaves the modal open. The busy flag spans
 * the whole add and drives both the spinner and the disabled button.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { EventProvider } from '@/core/tracking/EventProvider';
import { navigateUsingRef } from '@/core/navigation/navigationRef';
import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { useRemoteConfig } from '@/data/remote-config/remoteConfigStore';
import { useAuthStore } from '@/data/session/authStore';
import SpinnerAnimation from '@/design/components/LoadingSpinner/SpinnerAnimation';
import { COLORS } from '@/design/styles/COLORS';
import { testProps } from '@/design/testing/testProps';
import { theme } from '@/design/theme/theme';

import { NARROW_SCREEN } from '../../layout/narrowScreen';
import { asSent, useVeltoOffer } from '../../offer/useVeltoOffer';
import { useVeltoInfo } from '../../useVeltoInfo';

import { ClubDivider } from './ClubDivider';

export interface FooterModalVeltoProps {
  onClose: () => void;
  /** Told when the membership went into the bag, before the modal closes. */
  onAdded?: () => void;
}

export const ADD_VELTO_TITLE = 'ADICIONAR VELTO AO CARRINHO';

/**
 * Declared outside the component, so each render passes the hooks the same array instead of a new
 * one.
 */
const AUTH_FIELDS = ['profile'] as const;
const REMOTE_FIELDS = ['initialized', 'getString'] as const;

/** The offer, the button that puts the membership into the bag and the link to the club page. */
export default function FooterModalVelto({ onClose, onAdded }: FooterModalVeltoProps) {
  const { profile } = useAuthStore(AUTH_FIELDS);
  const { getString } = useRemoteConfig(REMOTE_FIELDS);
  const { onAddVeltoToCart } = useVeltoInfo();
  const { offer } = useVeltoOffer();
  const [busy, setBusy] = useState(false);

  // The offer can be missing while it loads, hence the optional chaining. Amounts are shown as
  // they arrive, without currency formatting: 19.9 reads "19.9", not "19,90".
  const qty = asSent(offer?.installmentQty);
  const price = asSent(offer?.installmentPrice);
  const threshold = asSent(offer?.discountFrom);

  // Runs one add at a time. The steps after the await depend on it succeeding, so onAdded and
  // onClose are skipped when the add rejects, for example because the membership is already in the
  // bag.
  const add = async () => {
    // Without an offer the press does nothing, as the text above the button would have no price to
    // show. The busy test backs up the disabled prop.
    if (!offer || busy) return;
    setBusy(true);
    try {
      await onAddVeltoToCart();
      // Told before onClose, so the host already knows that the membership went in when it handles
      // the closing and can choose what to open next.
      onAdded?.();
      onClose();
    } catch (error) {
      // The rejection ends here: the press handler discards the promise, so nothing further up
      // would catch it.
      ExceptionProvider.captureException(error);
    } finally {
      // Runs after success and failure alike. After a failure it brings the button back for
      // another try; after a success the footer can still be on screen while the dialog fades out.
      setBusy(false);
    }
  };

  // Navigates first and closes second, the reverse of the forgotten-password link in the modal
  // around it. The modal's tests pin both orders.
  const openLandingPage = () => {
    EventProvider.logEvent('click_here', { click_name: 'redirect_to_lp_velto' });
    navigateUsingRef('VeltoLP');
    onClose();
  };

  // The choice of text rests on the profile existing, not on its e-mail. The divider is drawn just
  // for a profile, because for a guest the form above already ends with one. A profile without an
  // e-mail therefore gets the form, the signed-in text and two dividers.
  return (
    <View>
      {profile ? (
        <Text style={[styles.signedIn, NARROW_SCREEN ? styles.narrow : null]}>
          Olá! <Text style={styles.strong}>{profile.firstName ?? ''}</Text> você ainda não é cliente{' '}
          <Text style={styles.display}>Velto</Text>, mas não se preocupe, basta tocar no botão
          abaixo e adicionar em sua sacola a assinatura pelo valor de{' '}
          <Text style={[styles.strong, styles.noWrap]}>{`${qty}x de R$ ${price}`}</Text>.{'\n\n'}
          Ao aderir ao <Text style={styles.display}>Velto</Text> você pode aproveitar todos os
          benefícios da sua assinatura em compras acima de{' '}
          <Text style={styles.strong}>{offer ? `R$${threshold}` : ''}</Text>!
        </Text>
      ) : (
        <Text style={styles.guest}>
          Por apenas <Text style={styles.guestStrong}>{`${qty}x R$ ${price}`}</Text>, assinantes{' '}
          <Text style={styles.serif}>Velto</Text> têm acesso a vantagens como descontos exclusivos e
          frete grátis em compras acima de{' '}
          <Text style={styles.guestStrong}>{`R$ ${threshold}`}</Text>, toque no botão abaixo e
          comece agora mesmo a comprar!
        </Text>
      )}
      {profile ? <ClubDivider /> : null}
      <Pressable
        {...testProps('modal_sign_in_cta_add_velto')}
        accessibilityRole="button"
        accessibilityState={{ disabled: busy, busy }}
        disabled={busy}
        onPress={() => void add()}
        style={[styles.add, { backgroundColor: getString('pdp_button_add_bag') }]}
      >
        {busy ? (
          <SpinnerAnimation size={16} />
        ) : (
          <Text style={styles.addText}>{ADD_VELTO_TITLE}</Text>
        )}
      </Pressable>
      <Text style={styles.more}>
        Para mais informações sobre o velto,{' '}
        <Text
          {...testProps('modal_sign_click_here')}
          accessibilityRole="link"
          style={styles.link}
          onPress={openLandingPage}
        >
          clique aqui
        </Text>{' '}
        antes de concluir seu pedido.
      </Text>
    </View>
  );
}

/**
 * Spread into both strong and display, so the inline pieces of the signed-in text keep the same
 * colour and vertical offset.
 */
const lowered = { color: COLORS.BLACK, top: 3.5 } as const;

/**
 * narrow comes after signedIn in the style array, so it replaces only the font size, 16 by 14;
 * line height and spacing stay.
 */
const styles = StyleSheet.create({
  signedIn: {
    marginVertical: 24,
    fontFamily: theme.fonts.corvaneSansRegular,
    fontSize: 16,
    lineHeight: 16.8,
    letterSpacing: 0.5,
    color: COLORS.DARK_GRAY,
  },
  narrow: { fontSize: 14 },
  strong: { ...lowered, fontWeight: 'bold' },
  noWrap: { flexWrap: 'nowrap' },
  display: { ...lowered, fontFamily: theme.fonts.corvaneDisplayRegular },
  guest: {
    marginBottom: 24,
    fontFamily: theme.fonts.corvaneSansRegular,
    fontSize: 14,
    color: theme.colors.neutroFrio2,
  },
  guestStrong: { fontWeight: 'bold', color: theme.colors.fullBlack },
  serif: { fontFamily: theme.fonts.corvaneSerifBlack, color: theme.colors.fullBlack },
  add: { height: 48, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  addText: { fontFamily: theme.fonts.corvaneSansMedium, fontSize: 14, color: COLORS.WHITE },
  more: {
    marginTop: 12,
    fontFamily: theme.fonts.corvaneSansRegular,
    fontSize: 12,
    color: theme.colors.neutroFrio2,
  },
  link: { fontWeight: 'bold', textDecorationLine: 'underline', color: theme.colors.fullBlack },
});

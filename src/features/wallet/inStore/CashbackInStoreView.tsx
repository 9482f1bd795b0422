/*
 * Draws the in-store QR page and checks once, on opening, whether there is a shopper behind the
 * login. The token, the modal flag and the acceptance belong to the owner and come down as props,
 * while presses go back up as callbacks. Accepting the terms, from the checkbox or from the modal,
 * enables the button; the button asks for a token; and the token that comes back down replaces the
 * placeholder picture with the code.
 */
import { useLazyQuery } from '@apollo/client/react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/design/components/Button/Button';
import { Checkbox } from '@/design/components/Checkbox/Checkbox';
import { commons } from '@/design/pictures/pictureIndex';
import { Typography } from '@/design/primitives/Typography/Typography';
import { QrCode } from '@/platform/qrCode/QrCode';

import { profileQuery } from '../graphql/profileDocuments';
import { ModalTermsAndConditionsCashback } from './ModalTermsAndConditionsCashback';

export interface CashbackInStoreViewProps {
  /**
   * Undefined until a first token has arrived; the placeholder picture is drawn for as long as it
   * is missing.
   */
  token: string | undefined;
  generateToken: () => void;
  /**
   * Carries no target value and serves both to open and to close the modal, so one press must lead
   * to exactly one call: a second call would undo the first.
   */
  toggleModal: () => void;
  modalVisible: boolean;
  /**
   * Guards the button only. Withdrawing the acceptance disables further requests but leaves a code
   * that is already drawn on the screen.
   */
  termsIsAccepted: boolean;
  /**
   * Shared by the checkbox and the modal's accept button, and called without saying which one was
   * pressed. The owner tells them apart by whether the modal is open.
   */
  acceptTermsAndConditions: () => void;
}

/** The in-store QR code with its terms; a signed-out shopper is sent to sign in at once. */
export function CashbackInStoreView(props: CashbackInStoreViewProps) {
  const { token, generateToken, toggleModal, modalVisible } = props;
  const { termsIsAccepted, acceptTermsAndConditions } = props;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The query runs only when loadProfile is called. With "no-cache" the answer comes from the
  // network and is not written to Apollo's cache, so a profile cached before a sign-out cannot
  // pass for a signed-in shopper.
  const [loadProfile] = useLazyQuery(profileQuery, { fetchPolicy: 'no-cache' });

  useEffect(() => {
    loadProfile().then(
      ({ data }) => {
        // An answer without data and one whose profile is null are treated alike, and both open
        // the sign-in route.
        if (!data?.profile) navigation.navigate('Login', { comeFrom: 'Profile' });
      },
      // A failed check is not a signed-out shopper: the screen stays, and the token request
      // answers for itself.
      () => undefined,
    );
    // Once, when the screen opens.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Typography fontFamily="corvaneSerifMedium" fontSize={28}>
        Cashback em Lojas
      </Typography>
      <Typography fontFamily="nunitoRegular" fontSize={14}>
        Use o QR Code para gerar cashback nas compras em lojas físicas.
      </Typography>
      <View style={styles.qrArea}>
        <Image source={commons.QrcodeBackground} style={styles.backdrop} resizeMode="contain" />
        {token ? (
          <View style={styles.code} testID="com.tavinor:id/cashback_qr_code">
            <QrCode value={token} size={200} accessibilityLabel="QR Code do cashback em lojas" />
            <Image source={commons.logoQRCode} style={styles.logo} />
          </View>
        ) : (
          <Image
            source={commons.imageCashback}
            style={styles.placeholder}
            testID="com.tavinor:id/cashback_qr_placeholder"
          />
        )}
      </View>
      <Button
        testID="com.tavinor:id/generate_qr_code"
        accessibilityLabel="GERAR QR CODE"
        title="GERAR QR CODE"
        inline
        height={50}
        buttonBackgroundColor="#000000"
        color="white"
        disabled={!termsIsAccepted}
        onPress={generateToken}
      />
      <ModalTermsAndConditionsCashback
        isVisible={modalVisible}
        setIsVisible={toggleModal}
        setTermAndConditions={acceptTermsAndConditions}
      />
      <View style={styles.termsRow}>
        <Checkbox
          testID="com.tavinor:id/cashback_terms_checkbox"
          checked={termsIsAccepted}
          onCheck={acceptTermsAndConditions}
          color="preto"
          selectedColor="preto"
          width="auto"
          marginLeft={13}
        />
        <Pressable
          testID="com.tavinor:id/cashback_terms_open"
          accessibilityRole="button"
          accessibilityLabel="Abrir os termos e condições de uso"
          onPress={toggleModal}
        >
          <Typography fontFamily="nunitoRegular" fontSize={13}>
            Li e aceito os{' '}
            <Typography fontFamily="nunitoRegular" fontSize={13} style={styles.underline}>
              termos e condições de uso.
            </Typography>
          </Typography>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * The backdrop and the logo are positioned absolutely, so they take no room in the layout and
 * qrArea and code centre them. The code of 200 in an area of 230 leaves 15 of backdrop on each
 * side, and the logo of 40 by 40 covers 1600 of the code's 40000 square units, which is 4%.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 16 },
  qrArea: {
    alignSelf: 'center',
    width: 230,
    height: 230,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: { position: 'absolute', width: 230, height: 230 },
  code: { width: 200, height: 200, alignItems: 'center', justifyContent: 'center' },
  logo: { position: 'absolute', width: 40, height: 40 },
  placeholder: { width: 200, height: 200 },
  underline: { textDecorationLine: 'underline' },
  termsRow: {
    height: 42,
    borderRadius: 4,
    backgroundColor: '#F9F8F6',
    borderWidth: 1,
    borderColor: '#C7C3B7',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
});

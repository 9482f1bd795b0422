/*
 * Holds the two screens of the older cashback flow. Both identify the shopper by the CPF in the
 * profile record kept in device storage, not by the profile query's answer. The credits screen
 * uses it to load the balance and whether the programme was accepted, and hands that flag on as a
 * route parameter. The cashback screen starts from the flag or from a fresh acceptance, then
 * requests a QR token and keeps renewing it while it is mounted.
 */
import { useQuery } from '@apollo/client/react';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  SafeAreaView,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { remoteConfigStore } from '@/data/remote-config/remoteConfigStore';
import { StorageService, StorageServiceKeys } from '@/data/storage/StorageService';
import { Divider } from '@/design/components/Divider/Divider';
import { PriceCustom } from '@/design/components/PriceCustom/PriceCustom';
import { TopBarBackButton } from '@/design/components/TopBarBackButton/TopBarBackButton';
import { IconLegacy } from '@/design/icons/IconLegacy/IconLegacy';
import { commons } from '@/design/pictures/pictureIndex';
import { Typography } from '@/design/primitives/Typography/Typography';
import { QrCode } from '@/platform/qrCode/QrCode';

import { profileQuery } from '../graphql/profileDocuments';
import { creditsInReais } from '../services/cashbackRequests';
import { CashbackService, cashbackService } from '../services/legacyCashbackService';
import { useHardwareBack } from '../useHardwareBack';
import { ModalSuccess, ModalTermsAndConditions } from './LegacyModals';

/**
 * In milliseconds: 60000 is one minute between two token requests.
 */
export const TOKEN_RENEWAL_MS = 60_000;

/**
 * Only the member these screens read. The stored record is cast to this type without a check of
 * its content, so document has to be treated as possibly missing.
 */
interface StoredProfile {
  document?: string;
}

/**
 * Never rejects: a failed read, a missing record and a value that is not an object all come out as
 * undefined. That is why the callers can chain on it without a rejection handler.
 */
async function readStoredProfile(): Promise<StoredProfile | undefined> {
  try {
    const stored = await StorageService.getItem({ key: StorageServiceKeys.PROFILE, isJSON: true });
    // The null test is needed because typeof null is also "object". A stored plain string, for
    // instance, fails the first test and gives undefined.
    return typeof stored === 'object' && stored !== null ? (stored as StoredProfile) : undefined;
  } catch {
    return undefined;
  }
}

/** Route "Credits": the older balance screen, identified by the stored "profile" record. */
export function Credits() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Only the loading flag is used. It drives the top bar and, through the effect below, a second
  // look at the stored record once the query has settled.
  const { loading: profileLoading } = useQuery(profileQuery);
  const [busy, setBusy] = useState(false);
  // Not shown on this screen; it is kept to be passed to "Cashback" when the in-store row is
  // pressed.
  const [accepted, setAccepted] = useState(false);
  const [balance, setBalance] = useState(0);
  // The initialiser function runs once per mount, so a configuration change that arrives while the
  // screen is open does not make the row appear or vanish.
  const [showInStore] = useState(() =>
    remoteConfigStore.getState().getBoolean('cashback_in_store'),
  );
  useHardwareBack(() => navigation.goBack());

  const loadCustomer = (cpf: string | undefined) => {
    // Without a CPF there is nobody to ask for, so the balance stays as it is and the busy state
    // is never entered.
    if (!cpf) return;
    setBusy(true);
    cashbackService.getCustomer(cpf).then(
      ({ data }) => {
        // An answer without data counts as not accepted, since Boolean(undefined) is false.
        setAccepted(Boolean(data?.Fidelizado));
        const reais = creditsInReais(data?.SaldoMonetario);
        // Compared with undefined and not tested for truth, so that a real balance of 0 is written
        // as well. When no amount can be derived, the previous balance stays.
        if (reais !== undefined) setBalance(reais);
        setBusy(false);
      },
      () => setBusy(false),
    );
  };

  // Runs on mount and again whenever the query's loading flag changes. If the flag goes from true
  // to false, the record is read twice and the customer requested twice, so a record stored in the
  // meantime is still picked up.
  useEffect(() => {
    void readStoredProfile().then((profile) => {
      if (!profile) return;
      loadCustomer(profile.document);
    });
  }, [profileLoading]);

  return (
    <SafeAreaView style={styles.safe} testID="com.tavinor:id/Credits">
      <TopBarBackButton
        showShadow
        loading={profileLoading || busy}
        backButtonPress={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.page}>
        <Typography variant="tituloSessoes">Meus créditos</Typography>
        <Typography fontFamily="nunitoRegular" fontSize={14}>
          Use o crédito na sua próxima compra. Ele aparecerá automaticamente no ato do pagamento.
        </Typography>
        <Divider />
        <View style={styles.row}>
          <Typography variant="subtituloSessoes">Créditos e cashback</Typography>
          <PriceCustom num={balance} fontFamily="nunitoBold" sizeInterger={20} sizeDecimal={13} />
        </View>
        <Divider />
        {showInStore ? (
          <Pressable
            style={styles.inStore}
            accessibilityRole="button"
            accessibilityLabel="Cashback em Lojas"
            onPress={() => navigation.navigate('Cashback', { isAcceptedConditions: accepted })}
          >
            <IconLegacy name="Cashback" size={20} color="preto" />
            <Typography fontFamily="nunitoBold" fontSize={16}>
              Cashback em Lojas
            </Typography>
          </Pressable>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Created once when the module loads, so the acceptance and the token requests go through the same
 * instance, however often the screen is mounted.
 */
const loyalty = new CashbackService();

/** Route "Cashback": the older in-store code, renewed every minute once the programme is accepted. */
export function Cashback() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The name 'screen' only serves to type the parameters and is not the route's name. The
  // parameters can be absent at run time, hence the optional access further down.
  const { params } =
    useRoute<RouteProp<{ screen: { isAcceptedConditions?: boolean } }, 'screen'>>();
  const [token, setToken] = useState<string>();
  // Mirrors the token for requestToken, which lives in an effect that does not depend on the
  // token. Reading the state there would give the value from when the effect ran, and adding it to
  // the dependencies would restart the timer with each new code.
  const shownToken = useRef<string | undefined>(undefined);
  // Set only while there is no code yet, so a renewal replaces the code without flashing a spinner
  // in its place.
  const [waiting, setWaiting] = useState(false);
  const [accepting, setAccepting] = useState(false);
  const [installationToken, setInstallationToken] = useState('');
  const [storedProfile, setStoredProfile] = useState<StoredProfile>();
  const [accepted, setAccepted] = useState(false);
  const [termsVisible, setTermsVisible] = useState(false);
  const [successVisible, setSuccessVisible] = useState(false);

  // Two independent reads that may finish in either order. Neither requests a token itself: each
  // sets state, and the token effect below runs again when that state changes.
  useEffect(() => {
    void readStoredProfile().then((profile) => profile && setStoredProfile(profile));
    StorageService.getInstallationToken().then(
      (stored) => {
        setInstallationToken(stored);
        // The acceptance handed over by the route is applied only after the installation token has
        // been read, and only from the parameters present at mount. If that read fails, the flag
        // is not applied.
        if (params?.isAcceptedConditions) {
          setAccepting(false);
          setAccepted(true);
        }
      },
      () => undefined,
    );
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const accept = () => {
    const cpf = storedProfile?.document;
    // A second acceptance is pointless and one without a CPF cannot be sent; in both cases the
    // press has no effect and shows no message.
    if (accepted || !cpf) return;
    setAccepting(true);
    loyalty.acceptLoyalty(cpf).then(
      () => {
        setAccepting(false);
        // Besides ticking the box, this makes the token effect run again, which brings up the
        // first code without a further press.
        setAccepted(true);
      },
      // A failed acceptance ends the spinner; the box stays pressable for another try.
      () => setAccepting(false),
    );
  };

  // Runs again when the acceptance, the installation token or the stored profile changes. Each run
  // drops the old timer, requests at once and starts a new minute, so requestToken always works
  // with current values.
  useEffect(() => {
    const cpf = storedProfile?.document;
    const requestToken = () => {
      // All three are needed, and they arrive at different times. Until the last one is there,
      // both the immediate call and the timer's calls end here.
      if (!accepted || !installationToken || !cpf) return;
      if (!shownToken.current) setWaiting(true);
      loyalty.getToken(cpf, installationToken).then(
        ({ data }) => {
          // Both the result flag and a token are required. An answer lacking either leaves the
          // code on display untouched, and the next tick asks again.
          if (data?.result && data.token) {
            shownToken.current = data.token;
            setToken(data.token);
            setWaiting(false);
          }
        },
        () => setWaiting(false),
      );
    };
    // setInterval waits a full period before its first call, so without this line the first code
    // would take a minute. With it, requests go out at about 0, 60 and 120 seconds.
    requestToken();
    const timer = setInterval(requestToken, TOKEN_RENEWAL_MS);
    // Stops the renewal on unmount and before each new run; without it every change of a
    // dependency would leave one more timer requesting tokens.
    return () => clearInterval(timer);
  }, [accepted, installationToken, storedProfile]);

  return (
    <SafeAreaView style={styles.safe} testID="com.tavinor:id/Cashback">
      <TopBarBackButton showShadow backButtonPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.page}>
        <Typography variant="tituloSessoes">Ganhe Cashback na Hora</Typography>
        <Typography fontFamily="nunitoRegular" fontSize={14}>
          Ao finalizar sua compra nas lojas físicas, você pode converter parte do valor em cashback!
        </Typography>
        <Typography fontFamily="nunitoRegular" fontSize={14}>
          Confira as regras da promoção atual com o vendedor e gere seu QR Code abaixo.
        </Typography>
        <View style={styles.qrArea}>
          <Image source={commons.QrcodeBackground} style={styles.backdrop} resizeMode="contain" />
          {token ? (
            <View style={styles.code}>
              <QrCode value={token} size={200} accessibilityLabel="QR Code do cashback em lojas" />
              <Image source={commons.logoQRCode} style={styles.logo} />
            </View>
          ) : waiting ? (
            <ActivityIndicator size="large" color="#000000" />
          ) : null}
        </View>
        <ModalTermsAndConditions
          isVisible={termsVisible}
          setIsVisible={() => setTermsVisible(false)}
          setTermAndConditions={() => {
            // The dialog closes straight away and does not wait for the answer. The progress then
            // shows in the terms row, where a spinner stands in for the box until the request
            // ends.
            accept();
            setTermsVisible(false);
          }}
          isAccepted={accepted}
          loading={accepting}
        />
        <View style={styles.termsRow}>
          {accepting ? (
            <ActivityIndicator size="small" color="#000000" />
          ) : (
            <Pressable
              accessibilityRole="checkbox"
              accessibilityLabel="Aceitar os termos e condições"
              accessibilityState={{ checked: accepted }}
              disabled={accepted}
              onPress={accept}
              style={[styles.box, accepted && styles.boxChecked]}
            >
              {accepted ? <IconLegacy name="Check" size={10} color="white" /> : null}
            </Pressable>
          )}
          <Typography fontFamily="nunitoRegular" fontSize={13}>
            Li e aceito os{' '}
          </Typography>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Abrir os termos e condições"
            onPress={() => setTermsVisible(true)}
          >
            <Typography fontFamily="nunitoBold" fontSize={13} style={styles.underline}>
              termos e condições.
            </Typography>
          </Pressable>
        </View>
        <ModalSuccess isVisible={successVisible} setIsVisible={setSuccessVisible} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The code, 200 wide, is centred in a 230 area over an absolutely positioned backdrop. That area
 * has a fixed size, so the page does not jump when the spinner gives way to the code.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: '#FFFFFF' },
  page: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  inStore: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12 },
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
  termsRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  box: {
    width: 14,
    height: 14,
    borderWidth: 1,
    borderColor: '#000000',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: '#000000' },
  underline: { textDecorationLine: 'underline' },
});

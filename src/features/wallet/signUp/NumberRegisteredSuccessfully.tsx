/*
 * Thanks the user once the phone is confirmed and leads on to the in-store cashback screen. The
 * screen reads the route and builds the navigation callbacks, the container adds the top bar, and
 * the view shows the text and the button. No request is made and no state is kept here.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { Button } from '@/design/components/Button/Button';
import { TopBarBackButton } from '@/design/components/TopBarBackButton/TopBarBackButton';
import { Typography } from '@/design/primitives/Typography/Typography';

import { BaseScreen } from '../BaseScreen';

/**
 * Knows nothing of routes or params: the button just calls the callback it was given.
 */
export function NumberRegisteredSuccessfullyView({
  navigateToCashbackInStore,
}: {
  navigateToCashbackInStore: () => void;
}) {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Typography fontFamily="corvaneSerifMedium" fontSize={28}>
        Obrigado!
      </Typography>
      <Typography fontFamily="nunitoRegular" fontSize={14}>
        Seu número foi confirmado com sucesso. Aproveite o benefício!
      </Typography>
      <Button
        testID="com.tavinor:id/continue_to_cashback"
        accessibilityLabel="CONTINUAR"
        title="CONTINUAR"
        inline
        height={50}
        buttonBackgroundColor="#38A238"
        color="white"
        onPress={navigateToCashbackInStore}
      />
    </ScrollView>
  );
}

/**
 * The top bar's `loading` is fixed at false because this step has nothing to wait for.
 */
export function NumberRegisteredSuccessfullyContainer(props: {
  navigateBack: () => void;
  navigateToCashbackInStore: () => void;
}) {
  return (
    <>
      <TopBarBackButton loading={false} showShadow backButtonPress={props.navigateBack} />
      <NumberRegisteredSuccessfullyView
        navigateToCashbackInStore={props.navigateToCashbackInStore}
      />
    </>
  );
}

/** Route "numberRegisteredSuccessfully": the phone is confirmed; the QR code is next. */
export function NumberRegisteredSuccessfullyScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The param type allows the whole object to be undefined, hence the optional read of
  // `costumerDocument` below. The key must keep this spelling, which both the route that opens
  // this screen and the one it opens use.
  const { params } =
    useRoute<RouteProp<{ screen: { costumerDocument?: string | null } | undefined }, 'screen'>>();
  // `isLoyal` is set to true here, not read from the route, while the document is forwarded
  // unchanged, even when null or undefined.
  return (
    <BaseScreen testID="com.tavinor:id/NumberRegisteredSuccessfullyScreen">
      <NumberRegisteredSuccessfullyContainer
        navigateBack={() => navigation.goBack()}
        navigateToCashbackInStore={() =>
          navigation.navigate('cashbackInStore', {
            isLoyal: true,
            costumerDocument: params?.costumerDocument,
          })
        }
      />
    </BaseScreen>
  );
}

const styles = StyleSheet.create({ page: { padding: 16, gap: 16 } });

/*
 * Draws the delivery options screen from its props: the postal-code card on top and, once an
 * answer with an address is there, the list of pick-up stores under a header that gets the whole
 * answer. Typing, blur and submit go straight back to the callbacks. The one thing kept here is
 * the animated level behind the card's lift, which follows the lifted prop.
 */
import { useEffect, useState } from 'react';
import { Animated, FlatList, KeyboardAvoidingView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import CustomInputForm from '@/design/components/CustomInputForm/CustomInputForm';
import { DeferredToastProvider } from '@/design/components/Toast/DeferredToastProvider';
import { TopBarBackButton } from '@/design/components/TopBarBackButton/TopBarBackButton';
import { COLORS } from '@/design/styles/COLORS';
import { FONTS } from '@/design/styles/FONTS';
import { testProps } from '@/design/testing/testProps';
import PickUpHeader from '@/features/bag/components/PickUpHeader';
import PickUpItem, { type PickUpStore } from '@/features/bag/components/PickUpItem';
import { isIOS, keyboardAvoidingBehavior } from '@/platform/device';

import type { ShippingSimulationResult } from './useShippingSimulation';

const KEYBOARD_VERTICAL_OFFSET_VALUE = 80;
const LIFT_MS = 500;

export interface ZipCodeDeliveryViewProps {
  postalCode: string;
  /** A full code is typed: the form card rises. */
  lifted: boolean;
  loading: boolean;
  /** The field's message, once it was touched. */
  error: string | undefined;
  result: ShippingSimulationResult | undefined;
  onBack: () => void;
  onChangeText: (text: string) => void;
  onBlur: () => void;
  onSubmit: () => void;
}

const INPUT_ID = testProps('shipping_simulation_input_postal_code');
/**
 * The button takes the bare testID string, whereas the input is handed the whole object testProps
 * returns.
 */
const SUBMIT_ID = testProps('shipping_simulation_button_submit').testID;
/**
 * Row keys are store names, so the list relies on names that differ within one answer.
 */
const keyOfStore = (store: PickUpStore) => store.friendlyName;

/** The card's corner, elevation and shadow, animated up while a full code is typed. */
function useCardLift(lifted: boolean) {
  // The lazy initialiser makes one Animated.Value for the life of the card; a new value per render
  // would start from 0 again and lose the animation.
  const [level] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(level, {
      toValue: lifted ? 1 : 0,
      duration: LIFT_MS,
      // Corners, elevation and shadows are layout styles the native driver cannot animate.
      useNativeDriver: false,
    });
    animation.start();
    // A change of lifted in mid-run, or an unmount, stops the old animation first; the next one
    // then starts from the level reached, so the card does not jump.
    return () => animation.stop();
  }, [level, lifted]);
  // Maps the one level from 0 to 1 onto each style's own range, so that they move in step: at
  // level 0.5, between(8) gives a radius of 4 and between(0.27) an opacity of 0.135.
  const between = (to: number) => level.interpolate({ inputRange: [0, 1], outputRange: [0, to] });
  return {
    borderRadius: between(8),
    elevation: between(5),
    ...(isIOS()
      ? {
          shadowColor: lifted ? '#000' : 'transparent',
          shadowOffset: { width: 0, height: 2 },
          shadowOpacity: between(0.27),
          shadowRadius: between(3),
        }
      : {}),
  };
}

/** The delivery options screen's markup: the postal-code card and the options found. */
export default function ZipCodeDeliveryView({
  postalCode,
  lifted,
  loading,
  error,
  result,
  onBack,
  onChangeText,
  onBlur,
  onSubmit,
}: ZipCodeDeliveryViewProps) {
  const cardLift = useCardLift(lifted);
  // The former answer stays in result while a new lookup runs, so loading has to hide it here. An
  // answer without an address hides the list too, even if it has stores.
  const showResults = !loading && Boolean(result?.delivery?.address);
  return (
    <SafeAreaView style={styles.screen} {...testProps('ZipCodeDelivery')}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={keyboardAvoidingBehavior('height')}
        keyboardVerticalOffset={KEYBOARD_VERTICAL_OFFSET_VALUE}
      >
        <TopBarBackButton backButtonPress={onBack} />
        <Animated.View style={[styles.card, cardLift]}>
          <Text style={styles.title}>Opções de entrega</Text>
          <Text style={styles.intro}>
            {'Digite seu '}
            <Text style={styles.bold}>CEP</Text>
            {
              ' abaixo e escolha se prefere receber os produtos em casa ou retirar em uma das nossas lojas mais próximas de você.'
            }
          </Text>
          <CustomInputForm
            placeholder="Digite seu CEP"
            inputValue={postalCode}
            onTextChange={onChangeText}
            inputName="postalCode"
            fieldTouched={onBlur}
            textInputType="number-pad"
            inputID={INPUT_ID}
            testID={SUBMIT_ID}
            buttonLabel="OK"
            loading={loading}
            onPress={onSubmit}
            error={error}
            touched={error !== undefined}
          />
        </Animated.View>
        {showResults && result ? (
          <FlatList
            style={styles.results}
            showsVerticalScrollIndicator={false}
            data={result.storeList?.stores ?? []}
            keyExtractor={keyOfStore}
            ListHeaderComponent={<PickUpHeader addressDelivery={result} />}
            renderItem={({ item }) => <PickUpItem store={item} />}
          />
        ) : null}
      </KeyboardAvoidingView>
      <DeferredToastProvider />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  fill: { flex: 1 },
  card: { backgroundColor: COLORS.WHITE, padding: 16, margin: 8 },
  title: { fontFamily: FONTS.CORVANE_SERIF_REGULAR, fontSize: 24, marginBottom: 16 },
  intro: { marginBottom: 16 },
  bold: { fontWeight: 'bold' },
  results: { paddingHorizontal: 16 },
});

/*
 * Draws the promotion as a white card under the same two conditions as the coloured band: open
 * dates and a shared count above zero. Its colours are fixed, so the record's theme is not read.
 * The button and the modal's action share one handler, which works out the route from both the
 * reference and the price filter.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { shadowStyle } from '@/platform/device';

import { ZERO_TIME } from '../chronometer/timeText';
import { NewCountDownFlipNumber } from '../flipClock/NewCountDownFlipNumber';

import { PromotionActions } from './PromotionActions';
import { newBannerTarget } from './promotionTarget';
import { usePromotionWindow } from './promotionWindow';
import { RulesModal } from './RulesModal';
import type { HomeCountdownRecord } from './useHomeCountdownRecord';
import { useSharedCountDown } from './useSharedCountDown';

/**
 * Without a `close` id the modal draws no cross, which leaves the backdrop and the action button
 * as the ways out of it.
 */
const RULES_IDS = {
  container: 'check_the_rules_container',
  title: 'check_the_rules_title_modal',
  description: 'check_the_rules_description_modal',
  action: 'check_the_rules_button_promotion',
};

const cardShadow = shadowStyle('0px -3px 4px rgba(0,0,0,0.12)', { elevation: 6, onWeb: true });

/** The newer home count-down: a white card with the flip clock, in a fixed look. */
export function NewCountDownBanner({ data }: { data: HomeCountdownRecord }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [isVisible, setIsVisible] = useState(false);
  const time = useSharedCountDown(data.formattedValue);
  const open = usePromotionWindow(data);
  // Keep every hook above this line, since a draw that skipped one would break React's hook order.
  // Returning null does not unmount the banner, so its count and its window timer keep running
  // while it is hidden.
  if (!open || time === ZERO_TIME) return null;

  const goToPromotion = () => {
    setIsVisible(false);
    // "product:123" opens the product page with `productId` "123", and other kinds open the
    // catalogue. A price range travels along only when it has an upper bound other than 0.
    const { route, params } = newBannerTarget(data.reference, data.filters);
    navigation.navigate(route, params);
  };

  // The spaces inside the bold text keep the title apart from the subtitle that follows it
  // directly.
  return (
    <View style={[styles.card, cardShadow]}>
      <Text style={styles.title}>
        <Text style={styles.bold}>{` ${data.title ?? ''} `}</Text>
        {data.subtitle ?? ''}
      </Text>
      <View style={styles.row}>
        <NewCountDownFlipNumber />
        <View style={styles.actions}>
          <PromotionActions
            titleButton={data.titleButton}
            onGoToPromotion={goToPromotion}
            onShowRules={() => setIsVisible(true)}
            buttonStyle={styles.button}
            buttonFontSize={13}
            linkColor="preto"
          />
        </View>
      </View>
      <RulesModal
        isVisible={isVisible}
        onClose={() => setIsVisible(false)}
        title={data.titleModal}
        description={data.descriptionModal}
        actionLabel="CONTINUAR"
        onAction={goToPromotion}
        ids={RULES_IDS}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '95%',
    alignSelf: 'center',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    padding: 12,
  },
  title: { color: '#000000', fontFamily: 'Nunito-Regular', fontSize: 16, textAlign: 'center' },
  bold: { fontFamily: 'Nunito-Bold' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  actions: { flex: 1, marginLeft: 12 },
  button: { backgroundColor: '#000000', paddingVertical: 10, alignItems: 'center' },
});

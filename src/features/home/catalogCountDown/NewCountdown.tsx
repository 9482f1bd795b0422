/*
 * Draws a promotion banner that loads its own record, counts its time down, and offers a button to
 * the promotion and a modal with the rules. The effect stores the record together with the instant
 * it arrived, and useNewChronometer turns that pair into the time text and an ended flag. Until a
 * record is held, and again once its count has ended, nothing is drawn. The banner's button and
 * the modal's action share one handler, which maps the record's reference to a route.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Dimensions, PixelRatio, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ClockScreenEnum } from '@/data/graphql/records/enums';
import { testProps } from '@/design/testing/testProps';
import { isIOS } from '@/platform/device';

import { RulesModal } from '../countDown/RulesModal';
import { FlipClock } from '../flipClock/NewCountDownFlipNumber';

import { catalogPromotionTarget, headingSize } from './catalogTarget';
import { loadCatalogCountdown, type CatalogCountdownRecord } from './fetchCountdown';
import { useNewChronometer } from './useNewChronometer';

export interface NewCountdownProps {
  reference?: string;
  selectClockScreen: ClockScreenEnum;
}

/**
 * Measured once, when the module loads; the heading sizes and the banner's width both rest on this
 * value.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * At width 390 and ratio 3 on iOS, 26 scales to 31.69, snaps to 31.67, rounds to 32 and loses 3,
 * giving a font size of 29. The line height of 28 becomes 31 in the same way.
 */
const HEADING = {
  fontSize: headingSize(26, WINDOW_WIDTH, PixelRatio.get(), isIOS()),
  lineHeight: headingSize(28, WINDOW_WIDTH, PixelRatio.get(), isIOS()),
};
const RULES_IDS = {
  container: 'check_The_rules_container',
  title: 'check_The_rules_titleModal',
  close: 'count_down_local_button_close',
  action: 'check_the_rules_button',
};

/** The promotion count-down at the head of a catalogue, with its own clock and rules. */
export default function NewCountdown({ reference, selectClockScreen }: NewCountdownProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Record and arrival time sit in one state value, so the clock can never combine a new remaining
  // time with the arrival of an earlier load.
  const [held, setHeld] = useState<{ record: CatalogCountdownRecord; receivedAt: number }>();
  const record = held?.record;
  const [rulesOpen, setRulesOpen] = useState(false);
  // Without a record the remaining time is undefined, so the hook reports no time and not ended,
  // and the 0 enters no sum. When a record arrives, the hook takes the later of its own now and
  // receivedAt, so 01:00:00 starts at a full hour.
  const { time, ended } = useNewChronometer(record?.remainingTime, held?.receivedAt ?? 0);

  useEffect(() => {
    let current = true;
    loadCatalogCountdown(selectClockScreen, reference).then((found) => {
      // A load that finds nothing keeps what the banner holds.
      if (current && found) setHeld({ record: found, receivedAt: Date.now() });
    });
    // Runs when the screen or reference changes and on unmount, so a slow answer to the earlier
    // question cannot replace the record of the newer one.
    return () => {
      current = false;
    };
  }, [reference, selectClockScreen]);

  // A record without a remaining time never counts as ended, so its banner stays, only without a
  // clock. All hooks must remain above this return.
  if (!record || ended) return null;

  // The record's colours may be null, while a style takes undefined for "not set", hence the
  // conversions here and below.
  const textColor = record.textColor ?? undefined;
  const goToPromotion = () => {
    // Closed first, so the modal is not left over the page the promotion opens.
    setRulesOpen(false);
    // For example, "product:123" leads to ProductDetail, while "category:a|b" leads to
    // ProductCatalog with one facet for a and one for b.
    const { route, params } = catalogPromotionTarget(record.reference);
    navigation.navigate(route, params);
  };

  // Mind the record's field names: buttonColor paints the whole banner as well as its button,
  // while backgroundColor goes to the clock and bannerColor to the clock's divider.
  return (
    <View
      style={[styles.banner, { backgroundColor: record.buttonColor ?? undefined }]}
      {...testProps('count_down_local_container')}
    >
      <Text
        style={[styles.heading, HEADING, { color: textColor }]}
        {...testProps('count_down_local_title')}
      >
        {record.title ?? ''}
        {record.subtitle ? (
          <Text style={styles.light} {...testProps('count_down_local_subtitle')}>
            {` ${record.subtitle}`}
          </Text>
        ) : null}
      </Text>
      <View style={styles.row}>
        {time !== undefined ? (
          <View>
            <Text style={[styles.endsIn, { color: textColor }]}>Acaba em:</Text>
            <FlipClock
              time={time}
              clockBackgroundColor={record.backgroundColor ?? undefined}
              colorDivider={record.bannerColor ?? undefined}
            />
          </View>
        ) : null}
        <View style={styles.actions}>
          <TouchableOpacity
            style={[styles.button, { backgroundColor: record.buttonColor ?? undefined }]}
            onPress={goToPromotion}
            accessibilityRole="button"
            accessibilityLabel={record.titleButton ?? 'Ir para a promoção'}
            testID="com.tavinor:id/count_down_local_button"
          >
            <Text style={[styles.buttonText, { color: textColor }]}>
              {record.titleButton ?? ''}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity
            onPress={() => setRulesOpen(true)}
            accessibilityRole="button"
            accessibilityLabel="Confira as regras."
          >
            <Text style={[styles.link, { color: textColor }]}>Confira as regras.</Text>
          </TouchableOpacity>
        </View>
      </View>
      <RulesModal
        isVisible={rulesOpen}
        onClose={() => setRulesOpen(false)}
        title={record.titleModal}
        description={record.descriptionModal}
        actionLabel="IR PARA A PROMO"
        onAction={goToPromotion}
        ids={RULES_IDS}
      />
    </View>
  );
}

/**
 * The banner has a minimum height, not a fixed one, so it can grow with a long title or the clock
 * row.
 */
const styles = StyleSheet.create({
  banner: { minHeight: 90, width: WINDOW_WIDTH, paddingVertical: 12, paddingHorizontal: 16 },
  heading: { fontFamily: 'Nunito-Bold', textAlign: 'center' },
  light: { fontFamily: 'Nunito-Light' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  endsIn: { fontFamily: 'Nunito-Regular', fontSize: 12, marginBottom: 4 },
  actions: { flex: 1, marginLeft: 12 },
  button: { paddingVertical: 10, alignItems: 'center' },
  buttonText: { fontFamily: 'Nunito-Bold', fontSize: 14 },
  link: { textDecorationLine: 'underline', textAlign: 'center', marginTop: 6, fontSize: 12 },
});

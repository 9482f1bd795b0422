/*
 * Draws the promotion band while two conditions hold: the clock is inside the promotion's dates
 * and the shared count has not reached zero. The record's time left feeds the shared count, which
 * the flip clock below reads from the context instead of from a prop, so the band needs the
 * chronometer provider above it. A press on the promotion button, or on the action of the rules
 * modal, runs the same handler, which hides the modal and then navigates.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';
import { testProps } from '@/design/testing/testProps';

import { CountDownFlipNumber } from '../flipClock/CountDownFlipNumber';

import { PromotionActions } from './PromotionActions';
import { firstBannerTarget } from './promotionTarget';
import { usePromotionWindow } from './promotionWindow';
import { RulesModal } from './RulesModal';
import type { HomeCountdownRecord } from './useHomeCountdownRecord';
import { useSharedCountDown } from './useSharedCountDown';
import { ZERO_TIME } from '../chronometer/timeText';

/**
 * Holding a `close` id is what gives this banner's modal its close control. There is no
 * `description` id, so the rules text is drawn without test props.
 */
const RULES_IDS = {
  container: 'check_the_rules_container',
  title: 'check_the_rules_title_modal',
  close: 'countDownLocal_checkTheRules_button_close',
  action: 'check_the_rules_button_promotion',
};

/** The first home count-down: a band in the promotion's colours with the flip clock. */
export function CountDownBanner({ data }: { data: HomeCountdownRecord }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [isVisible, setIsVisible] = useState(false);
  const time = useSharedCountDown(data.formattedValue);
  const open = usePromotionWindow(data);
  // This return has to stay below the hooks, which must run in the same order on every draw. While
  // nothing shows, the count goes on and the window's timer stays set, so the band can still
  // appear when the start passes. An unset shared time also reads as zero, which keeps the band
  // hidden until a first value is published.
  if (!open || time === ZERO_TIME) return null;

  // The modal goes first, so it is not left open over the page the promotion opens.
  const goToPromotion = () => {
    setIsVisible(false);
    // The record's filters are not passed on here: "product:123" opens the catalogue with that
    // text as `referenceId`.
    const { route, params } = firstBannerTarget(data.reference);
    navigation.navigate(route, params);
  };

  return (
    <View
      style={[styles.band, { backgroundColor: data.theme?.colorBanner ?? undefined }]}
      {...testProps('count_down_banner_container')}
    >
      <Text style={styles.title} testID="com.tavinor:id/count_down_banner_title">
        {data.title ?? ''}{' '}
        {data.subtitle ? (
          <Text style={styles.subtitle} {...testProps('count_down_banner_subtitle')}>
            {data.subtitle}
          </Text>
        ) : null}
      </Text>
      <View style={styles.row}>
        <View>
          <Typography fontFamily="nunitoRegular" fontSize={12} color="white">
            Acaba em:
          </Typography>
          <CountDownFlipNumber theme={data.theme} />
        </View>
        <Box flex={1} marginLeft="micro">
          <PromotionActions
            titleButton={data.titleButton}
            onGoToPromotion={goToPromotion}
            onShowRules={() => setIsVisible(true)}
            buttonStyle={[styles.button, { backgroundColor: data.theme?.colorButton ?? undefined }]}
            buttonFontSize={14}
            linkColor="white"
          />
        </Box>
      </View>
      <RulesModal
        isVisible={isVisible}
        onClose={() => setIsVisible(false)}
        title={data.titleModal}
        description={data.descriptionModal}
        actionLabel="IR PARA A PROMO"
        onAction={goToPromotion}
        ids={RULES_IDS}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', paddingVertical: 12, paddingHorizontal: 16 },
  title: { color: '#FFFFFF', fontFamily: 'Nunito-Bold', fontSize: 18, textAlign: 'center' },
  subtitle: { fontFamily: 'Nunito-Light' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  button: { paddingVertical: 10, alignItems: 'center', borderRadius: 4 },
});

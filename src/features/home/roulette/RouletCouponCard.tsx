/*
 * Shows the coupon code held in the bag store and lets the shopper copy it or put the card away.
 * The code comes from the store, while the two flags, card shown and dialog open, are local to
 * each mounted card. Pressing copy opens the dialog, hands the code to the clipboard helper and
 * logs the press; a copy that throws ends in an error toast instead. Closing the card leaves the
 * store untouched, so the coupon itself is kept.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { EventProvider } from '@/core/tracking/EventProvider';
import { showToastOnDemand as showToast } from '@/design/components/Toast/showToastOnDemand';
import IconComponent from '@/design/pictures/IconComponent/IconComponent';
import { Typography } from '@/design/primitives/Typography/Typography';
import { testProps } from '@/design/testing/testProps';
import { theme } from '@/design/theme/theme';
import { handleCopyTextToClipboard, useBagStore } from '@/features/bag';

import { Modal } from '../TabBar/Modal';

import { CopiedCupomDescription } from './CopiedCupomDescription';

const BAG_FIELDS = ['rouletCoupon'] as const;
/**
 * The close icon is 10 by 10 and sits 10 from the top and right, so this margin makes a 30 by 30
 * press area that reaches the card's corner.
 */
const CLOSE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The roulette's coupon with a copy button; each card may be closed for as long as it shows. */
export default function RouletCouponCard() {
  const { rouletCoupon } = useBagStore(BAG_FIELDS);
  // Lives only as long as this mount: a card mounted later starts shown again with the same
  // coupon.
  const [shown, setShown] = useState(true);
  const [copiedVisible, setCopiedVisible] = useState(false);
  const code = rouletCoupon.code;
  // Stands after the hooks because React needs the same hooks in the same order on each render; a
  // null or empty code draws nothing.
  if (!code || !shown) return null;

  const copy = () => {
    // Set before the copy; if that throws, the catch sets it back within the same press, so React
    // batches both and the dialog is not drawn.
    setCopiedVisible(true);
    try {
      handleCopyTextToClipboard(code);
    } catch {
      setCopiedVisible(false);
      showToast({ type: 'error', text1: 'Não foi possível copiar o cupom. Tente de novo.' });
      return;
    }
    // Reached only after a copy that did not throw, so failed presses are not logged.
    EventProvider.logEvent('click_cupom_roleta', {});
  };

  return (
    <View style={styles.card} {...testProps('roulet_coupon_card')}>
      <Modal
        isVisible={copiedVisible}
        handleClose={() => setCopiedVisible(false)}
        title="Cupom Copiado"
        description={<CopiedCupomDescription onPress={() => setCopiedVisible(false)} />}
      />
      <View style={styles.headline}>
        <IconComponent icon="discountFlag" width={18} height={18} />
        <Text style={styles.text}>
          <Text style={styles.bold}>Você ganhou</Text> um <Text style={styles.bold}>cupom</Text> ao
          girar a roleta!
        </Text>
      </View>
      <TouchableOpacity
        style={styles.close}
        onPress={() => setShown(false)}
        hitSlop={CLOSE_HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel="Fechar cupom"
      >
        <IconComponent icon="close" width={10} height={10} />
      </TouchableOpacity>
      <View style={styles.codeRow}>
        <View style={styles.codeBox}>
          <Typography
            fontFamily="nunitoBold"
            fontSize={14}
            color="preto"
            {...testProps('roulet_coupon_code')}
          >
            {code}
          </Typography>
        </View>
        <TouchableOpacity
          style={styles.copy}
          onPress={copy}
          accessibilityRole="button"
          accessibilityLabel="Copiar cupom"
          {...testProps('clipboard-button')}
        >
          <IconComponent icon="copy" width={14} height={14} />
          <Typography fontFamily="nunitoBold" fontSize={13} color="preto" style={styles.upper}>
            Copiar
          </Typography>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: '#F2F2F2',
    borderRadius: theme.radii.xxxs,
    padding: theme.space.xxxs,
    marginVertical: theme.space.nano,
  },
  headline: { flexDirection: 'row', alignItems: 'center', paddingRight: theme.space.xxs },
  text: { marginLeft: 8, color: '#000000', fontFamily: 'Nunito-Regular', fontSize: 13 },
  bold: { fontFamily: 'Nunito-Bold' },
  close: { position: 'absolute', top: 10, right: 10 },
  codeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: theme.space.micro,
  },
  codeBox: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#000000',
    paddingVertical: 6,
    paddingHorizontal: 16,
  },
  copy: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  upper: { textTransform: 'uppercase', marginLeft: 4 },
});

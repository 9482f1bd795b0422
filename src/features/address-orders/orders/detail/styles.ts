import { StyleSheet } from 'react-native';

import { FONTS } from '@/design/styles/FONTS';
import { neutroFrio2, preto, vermelhoCVN } from '@/design/theme/colors';

/** Text styles the order detail's blocks share. */
export const detailText = StyleSheet.create({
  sectionTitle: { fontFamily: FONTS.CORVANE_SERIF_REGULAR, fontSize: 28, color: preto },
  line: { fontFamily: FONTS.NUNITO_REGULAR, fontSize: 14, color: preto },
  strong: { fontFamily: FONTS.NUNITO_BOLD, fontSize: 14, color: preto },
  trackingNumber: {
    fontFamily: FONTS.NUNITO_EXTRA_BOLD,
    fontSize: 13,
    color: preto,
    textDecorationLine: 'underline',
  },
  link: { fontFamily: FONTS.NUNITO_REGULAR, fontSize: 13, textDecorationLine: 'underline' },
  orderId: { fontFamily: FONTS.CORVANE_DISPLAY_REGULAR, fontSize: 20, color: vermelhoCVN },
  rowLabel: { fontFamily: FONTS.NUNITO_REGULAR, fontSize: 13, color: preto },
  itemName: { fontFamily: FONTS.NUNITO_BOLD, fontSize: 13, color: preto },
  from: { fontFamily: FONTS.NUNITO_REGULAR, fontSize: 11, color: neutroFrio2 },
  paymentName: { fontFamily: FONTS.NUNITO_REGULAR, fontSize: 12, color: preto },
});

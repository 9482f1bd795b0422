/*
 * Stacks the promotion button over the link that opens the rules, and leaves both the navigation
 * and the modal's state to the banner that draws it. The two banners differ only in the style,
 * font size and link colour they hand in.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Typography } from '@/design/primitives/Typography/Typography';
import type { ColorValue } from '@/design/theme/styleProps';

export interface PromotionActionsProps {
  /**
   * Null or undefined leaves the button's text empty, while its accessibility label falls back to
   * "Ir para a promoção". An empty string is kept for both, because `??` does not replace it.
   */
  titleButton: string | null | undefined;
  onGoToPromotion: () => void;
  onShowRules: () => void;
  buttonStyle: StyleProp<ViewStyle>;
  buttonFontSize: number;
  linkColor: ColorValue;
}

/** The banner's promotion button over its "Confira as regras." link. */
export function PromotionActions({
  titleButton,
  onGoToPromotion,
  onShowRules,
  buttonStyle,
  buttonFontSize,
  linkColor,
}: PromotionActionsProps) {
  return (
    <>
      <TouchableOpacity
        style={buttonStyle}
        onPress={onGoToPromotion}
        accessibilityRole="button"
        accessibilityLabel={titleButton ?? 'Ir para a promoção'}
        testID="com.tavinor:id/count_down_banner_button_promotion"
      >
        <Typography fontFamily="nunitoBold" fontSize={buttonFontSize} color="white">
          {titleButton ?? ''}
        </Typography>
      </TouchableOpacity>
      <TouchableOpacity
        onPress={onShowRules}
        accessibilityRole="button"
        accessibilityLabel="Confira as regras."
        testID="com.tavinor:id/count_down_show_modal"
      >
        <Typography style={styles.link} color={linkColor}>
          Confira as regras.
        </Typography>
      </TouchableOpacity>
    </>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline', textAlign: 'center', marginTop: 6, fontSize: 12 },
});

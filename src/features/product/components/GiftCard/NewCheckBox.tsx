/*
 * Draws a controlled tick box whose picture and accessibility state both follow checked. It holds
 * no state, so a press changes nothing on screen until the caller flips checked. The whole row,
 * label included, takes the press.
 */
import { Pressable, StyleSheet } from 'react-native';

import ImageComponent from '@/design/pictures/ImageComponent/ImageComponent';
import { commons } from '@/design/pictures/pictureIndex';
import { Typography } from '@/design/primitives/Typography/Typography';

/**
 * Used for both the visible text and the accessibility label, so the two cannot drift apart.
 */
export const TERMS_LABEL = 'Li e aceito os termos e condições de uso.';

export interface NewCheckBoxProps {
  checked: boolean;
  onPress: () => void;
}

/** The gift card's terms box. */
export default function NewCheckBox({ checked, onPress }: NewCheckBoxProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={TERMS_LABEL}
    >
      <ImageComponent
        source={checked ? commons.checkedBox : commons.uncheckedBox}
        width={16}
        height={16}
      />
      <Typography fontSize={13} style={styles.label}>
        {TERMS_LABEL}
      </Typography>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 8 },
});

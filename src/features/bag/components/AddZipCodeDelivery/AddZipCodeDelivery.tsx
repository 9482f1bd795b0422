/*
 * Draws one pressable row of a delivery choice. It keeps no state: the caller supplies the texts
 * and the picture, and a press goes straight to its `onPress`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import IconComponent from '@/design/pictures/IconComponent/IconComponent';
import type { PictureKey } from '@/design/pictures/pictureIndex';
import { COLORS } from '@/design/styles/COLORS';
import { FONTS } from '@/design/styles/FONTS';

export interface AddZipCodeDeliveryProps {
  label: string;
  /**
   * An empty string counts as no description, both in the drawn row and in the spoken label.
   */
  description?: string;
  /** A key of the picture index, drawn at most 16 by 16 at the left. */
  icon?: PictureKey;
  onPress: () => void;
  testID?: string;
}

/** A delivery option row: picture, label with an optional description, and a chevron. */
export default function AddZipCodeDelivery({
  label,
  description,
  icon = 'infoSuccess',
  onPress,
  testID,
}: AddZipCodeDeliveryProps) {
  // The whole row is one button to a screen reader, so both texts are joined into its label:
  // "Retirada" with "Grátis" is read as "Retirada, Grátis".
  const accessibilityLabel = description ? `${label}, ${description}` : label;
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <View style={styles.icon}>
        <IconComponent icon={icon} width={16} height={16} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        {description ? <Text style={styles.description}>{description}</Text> : null}
      </View>
      <IconComponent icon="chevronRight" />
    </Pressable>
  );
}

/**
 * `texts` takes the free width, which keeps the chevron at the right edge, and `icon` clips a
 * picture that exceeds its 16 by 16 box.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.BORDER_GRAY,
    borderRadius: 6,
    paddingVertical: 12,
    paddingHorizontal: 8,
    marginBottom: 16,
  },
  icon: { maxWidth: 16, maxHeight: 16, overflow: 'hidden' },
  texts: { flex: 1, marginLeft: 8 },
  label: { fontFamily: FONTS.CORVANE_SANS_REGULAR, fontSize: 14, fontWeight: '500' },
  description: { fontSize: 12, fontWeight: '500', color: COLORS.TEXT_GRAY },
});

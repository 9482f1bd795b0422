/*
 * Lays a dark overlay with three gesture hints over its parent and reports a tap on it through a
 * callback. Each hint is a picture with a few lines of text, placed by percentages from the
 * overlay's edges. Nothing here remembers whether the overlay is open: it stays drawn until the
 * parent, told false, stops rendering it.
 */
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import IconComponent from '@/design/pictures/IconComponent/IconComponent';
import { testProps } from '@/design/testing/testProps';
import { theme } from '@/design/theme/theme';

export interface ModalTutorialProps {
  /** Called with false when the shopper taps the overlay. */
  setOpenTutorial: (open: boolean) => void;
}

const PICTURE = 75;

interface HintProps {
  /**
   * Must set the offsets, since the shared hint style is absolute and names no position of its
   * own.
   */
  place: ViewStyle;
  picture: 'arrowInstruction' | 'zoomHand';
  pictureStyle?: ViewStyle;
  /**
   * Each line doubles as its React key, so the lines within one hint must differ.
   */
  lines: readonly string[];
  /**
   * True sets picture and text side by side; otherwise the text goes below the picture, aligned
   * right.
   */
  beside?: boolean;
}

function Hint({ place, picture, pictureStyle, lines, beside = false }: HintProps) {
  // Later styles win: `beside` has to follow `hint` for its centred alignment to replace
  // `flex-end`.
  return (
    <View style={[styles.hint, place, beside ? styles.beside : null]}>
      <View style={pictureStyle}>
        <IconComponent icon={picture} width={PICTURE} height={PICTURE} />
      </View>
      <View>
        {lines.map((line) => (
          <Text key={line} style={styles.line}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

/** The one-time gesture tutorial over the zoom viewer: tapping anywhere hides it. */
export default function ModalTutorial({ setOpenTutorial }: ModalTutorialProps) {
  return (
    <Pressable
      {...testProps('modal_zoom_button_open')}
      accessibilityRole="button"
      accessibilityLabel="Fechar dicas"
      style={styles.overlay}
      onPress={() => setOpenTutorial(false)}
    >
      <Hint
        place={{ right: '7%', top: '5%' }}
        picture="arrowInstruction"
        pictureStyle={styles.towardsClose}
        lines={['Clique aqui para sair', 'do modo zoom.']}
      />
      <Hint
        place={{ right: '30%', top: '42%' }}
        picture="zoomHand"
        lines={['Faça o movimento de pinça', 'para dar zoom na foto.']}
      />
      <Hint
        place={{ right: '25%', bottom: '10%' }}
        picture="arrowInstruction"
        beside
        lines={['Arraste pro lado', 'para ver as outras', 'fotos do produto.']}
      />
    </Pressable>
  );
}

/**
 * The overlay's zIndex of 2 lies above the zoom viewer's close button, which has 1, so a tap there
 * hides the tutorial first.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    zIndex: 2,
  },
  hint: { position: 'absolute', alignItems: 'flex-end' },
  beside: { flexDirection: 'row', alignItems: 'center' },
  // Points up at the close button.
  towardsClose: { transform: [{ scaleY: -1 }, { rotate: '-20deg' }] },
  line: { color: theme.colors.white, fontWeight: 'bold', fontSize: 14 },
});

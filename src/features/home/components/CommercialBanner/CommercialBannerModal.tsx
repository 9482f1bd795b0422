/*
 * Lays out the details of one banner entry inside the shared Dialog, with a close button and, when
 * the entry asks for it, a link button. It holds no state: the parent decides through `visible`
 * whether it shows, and both presses go back to the parent as callbacks. Missing texts are drawn
 * as empty ones, so an incomplete entry still renders.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Dialog } from '@/design/components/Dialog/Dialog';
import { COLORS } from '@/design/styles/COLORS';
import IconClose from '@/design/icons/IconClose/IconClose';
import { Typography } from '@/design/primitives/Typography/Typography';
import { testProps } from '@/design/testing/testProps';
import { theme } from '@/design/theme/theme';
import type { CommercialBannerEntry } from '@/features/home/store';

export interface CommercialBannerModalProps {
  entry: CommercialBannerEntry;
  visible: boolean;
  /**
   * Serves both the Dialog's own closing and the close button; the modal stays up until the parent
   * turns `visible` off.
   */
  onClose: () => void;
  /**
   * The link button calls this alone, without `onClose`, so the parent's handler has to close the
   * modal as well.
   */
  onLinkPress: () => void;
}

/**
 * The gateway types the link-button switch as text; an empty text or "false" keeps it off.
 */
function isSwitchOn(value: unknown): boolean {
  // Case does not matter, so 'False' is off too. Any other text that is not empty is on, even '0'.
  if (typeof value === 'string') return value !== '' && value.toLowerCase() !== 'false';
  // Outside text only a real `true` counts: null, undefined and numbers are off.
  return value === true;
}

/** The details of a commercial text: title, description and an optional link button. */
export default function CommercialBannerModal({
  entry,
  visible,
  onClose,
  onLinkPress,
}: CommercialBannerModalProps) {
  return (
    <Dialog
      visible={visible}
      onClose={onClose}
      backdropColor={COLORS.MODAL_BACKGROUND_COLOR}
      contentStyle={styles.card}
      {...testProps('commercial_banner_modal')}
    >
      <View style={styles.titleRow}>
        <Typography fontFamily="nunitoBold" fontSize={16} color="preto" style={styles.title}>
          {entry.modalTitle ?? ''}
        </Typography>
        <TouchableOpacity
          {...testProps('commercial_banner_modal_close')}
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          hitSlop={10}
          onPress={onClose}
        >
          <IconClose />
        </TouchableOpacity>
      </View>
      <Typography fontFamily="nunitoRegular" fontSize={14} color="preto" style={styles.text}>
        {entry.modalDescription ?? ''}
      </Typography>
      {isSwitchOn(entry.modalButton) ? (
        <TouchableOpacity
          {...testProps('commercial_banner_modal_button')}
          accessibilityRole="button"
          accessibilityLabel={entry.modalButtonText ?? undefined}
          onPress={onLinkPress}
          style={styles.button}
        >
          <Typography fontFamily="nunitoBold" fontSize={13} color="white">
            {entry.modalButtonText ?? ''}
          </Typography>
        </TouchableOpacity>
      ) : null}
    </Dialog>
  );
}

/**
 * `space-between` spreads title, text and button over the minimum height of 180; a longer
 * description makes the card grow instead. The title's flex leaves the close button its own room
 * at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    minHeight: 180,
    padding: theme.space.xxxs,
    borderRadius: theme.radii.nano,
    justifyContent: 'space-between',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, marginRight: theme.space.nano },
  text: { marginVertical: theme.space.xxxs },
  button: {
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.preto,
  },
});

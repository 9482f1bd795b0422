import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { COLORS } from '@/design/styles/COLORS';
import IconClose from '@/design/icons/IconClose/IconClose';
import { Typography } from '@/design/primitives/Typography/Typography';
import { testProps } from '@/design/testing/testProps';
import { theme } from '@/design/theme/theme';
import type { CommercialBannerEntry } from '@/features/home/store';

export interface CommercialBannerModalProps {
  entry: CommercialBannerEntry;
  visible: boolean;
  onClose: () => void;
  onLinkPress: () => void;
}

/**
 * The gateway types the link-button switch as text; an empty text or "false" keeps it off.
 */
function isSwitchOn(value: unknown): boolean {
  if (typeof value === 'string') return value !== '' && value.toLowerCase() !== 'false';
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
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View {...testProps('commercial_banner_modal')} style={styles.card}>
          <View style={styles.titleRow}>
            <Typography fontFamily="nunitoBold" fontSize={16} color="preto" style={styles.title}>
              {entry.modalTitle ?? ''}
            </Typography>
            <TouchableOpacity
              {...testProps('commercial_banner_modal_close')}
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
              onPress={onLinkPress}
              style={styles.button}
            >
              <Typography fontFamily="nunitoBold" fontSize={13} color="white">
                {entry.modalButtonText ?? ''}
              </Typography>
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.MODAL_BACKGROUND_COLOR,
  },
  card: {
    width: '90%',
    minHeight: 180,
    padding: theme.space.xxxs,
    borderRadius: theme.radii.nano,
    backgroundColor: theme.colors.white,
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

/*
 * Wraps any given element in a dialog card with a title row and a close control. It holds no
 * state: the parent owns isVisible, and every way of closing ends in handleClose.
 */
import type { ReactElement } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Dialog } from '@/design/components/Dialog/Dialog';
import IconComponent from '@/design/pictures/IconComponent/IconComponent';
import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';
import { testProps } from '@/design/testing/testProps';
import { theme } from '@/design/theme/theme';
import { keyboardAvoidingBehavior } from '@/platform/device';

export interface ModalProps {
  isVisible: boolean;
  /**
   * Must lead the parent to set isVisible to false; the card does not hide itself.
   */
  handleClose: () => void;
  title?: string;
  /**
   * Drawn below the title row, inside the card's padding.
   */
  description: ReactElement;
}

/**
 * Widens the 14 by 14 close icon by 10 on each side, giving a touch area of 34 by 34.
 */
const CLOSE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** A titled white card over a dimmed backdrop; the backdrop and the close control both close it. */
export function Modal({ isVisible, handleClose, title = '', description }: ModalProps) {
  // The test ids are fixed, so two of these cards visible together would share them. Without a
  // title the row still shows an empty text, which keeps the close control at the right edge.
  return (
    <Dialog
      visible={isVisible}
      onClose={handleClose}
      onBackdropPress={handleClose}
      backdropLabel="Fechar"
      backdropColor="rgba(0, 0, 0, 0.5)"
      keyboardBehavior={keyboardAvoidingBehavior()}
      contentStyle={styles.card}
      {...testProps('check_the_rules_container')}
    >
      <Box
        flexDirection="row"
        justifyContent="space-between"
        alignItems="center"
        marginBottom="xxs"
      >
        <Typography
          fontFamily="nunitoBold"
          fontSize={16}
          color="preto"
          {...testProps('check_the_rules_title_modal')}
        >
          {title}
        </Typography>
        <TouchableOpacity
          onPress={handleClose}
          hitSlop={CLOSE_HIT_SLOP}
          {...testProps('check_the_rules_close_modal')}
          accessibilityRole="button"
          accessibilityLabel="Fechar"
        >
          <IconComponent icon="close" width={14} height={14} />
        </TouchableOpacity>
      </Box>
      {description}
    </Dialog>
  );
}

/**
 * Stretching with a side margin lets the card fill the width less that margin.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', marginHorizontal: theme.space.xxs, padding: theme.space.xxs },
});

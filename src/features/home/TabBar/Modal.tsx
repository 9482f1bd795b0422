import type { ReactElement } from 'react';
import {
  KeyboardAvoidingView,
  Modal as NativeModal,
  Platform,
  Pressable,
  StyleSheet,
  TouchableOpacity,
} from 'react-native';

import IconComponent from '@/design/pictures/IconComponent/IconComponent';
import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';
import { testProps } from '@/design/testing/testProps';

export interface ModalProps {
  isVisible: boolean;
  handleClose: () => void;
  title?: string;
  description: ReactElement;
}

const CLOSE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** A titled white card over a dimmed backdrop; the backdrop and the close control both close it. */
export function Modal({ isVisible, handleClose, title = '', description }: ModalProps) {
  return (
    <NativeModal transparent animationType="fade" visible={isVisible} onRequestClose={handleClose}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <Box flex={1} justifyContent="center" alignItems="center" paddingX="xxs">
          <Pressable
            style={[StyleSheet.absoluteFill, styles.backdrop]}
            onPress={handleClose}
            accessibilityRole="button"
            accessibilityLabel="Fechar"
          />
          <Box bg="white" width="100%" padding="xxs" {...testProps('check_the_rules_container')}>
            <Box
              flexDirection="row"
              justifyContent="space-between"
              alignItems="center"
              marginBottom="xxs"
            >
              <Typography
                fontFamily="nunitoBold"
                fontSize={4}
                color="preto"
                {...testProps('check_the_rules_title_modal')}
              >
                {title}
              </Typography>
              <TouchableOpacity
                onPress={handleClose}
                hitSlop={CLOSE_HIT_SLOP}
                {...testProps('check_the_rules_close_modal')}
              >
                <IconComponent icon="close" width={14} height={14} />
              </TouchableOpacity>
            </Box>
            {description}
          </Box>
        </Box>
      </KeyboardAvoidingView>
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});

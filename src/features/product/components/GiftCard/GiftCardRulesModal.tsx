/*
 * Shows a title and a text in a centred panel over a full-screen backdrop. Visibility belongs to
 * the caller: a press on the backdrop and the system's close request both call
 * setIsVisible(false), while the panel's button calls onPress alone. The backdrop is a sibling
 * drawn before the panel, not its parent, so a tap on the panel does not close the modal.
 */
import { KeyboardAvoidingView, Modal, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/design/components/Button/Button';
import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';
import { COLORS } from '@/design/styles/COLORS';
import { testProps } from '@/design/testing/testProps';
import { keyboardAvoidingBehavior } from '@/platform/device';

export interface GiftCardRules {
  titleModal?: string;
  descriptionModal?: string;
}

export interface GiftCardRulesModalProps {
  data?: GiftCardRules;
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  /**
   * The button runs just this and never touches setIsVisible, so a caller that wants the modal
   * gone after "CONTINUAR" has to hide it in this callback.
   */
  onPress: () => void;
}

/** How the gift card reaches its recipient, with "CONTINUAR" to close. */
export default function GiftCardRulesModal({
  data,
  isVisible,
  setIsVisible,
  onPress,
}: GiftCardRulesModalProps) {
  // Without data nothing is mounted, even when isVisible is true. With data but no title or
  // description, the matching text is drawn empty.
  if (!data) return null;
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={() => setIsVisible(false)}
    >
      <KeyboardAvoidingView behavior={keyboardAvoidingBehavior()} style={styles.screen}>
        <Pressable
          style={styles.backdrop}
          onPress={() => setIsVisible(false)}
          accessibilityRole="button"
          accessibilityLabel="Fechar"
        />
        <View style={styles.panel} {...testProps('check_the_rules_container')}>
          <Typography
            fontFamily="nunitoBold"
            fontSize={18}
            {...testProps('check_the_rules_title_modal')}
          >
            {data.titleModal ?? ''}
          </Typography>
          <Box mt="xxxs" mb="xxs">
            <Typography fontSize={14} {...testProps('check_the_rules_description_modal')}>
              {data.descriptionModal ?? ''}
            </Typography>
          </Box>
          <Button
            title="CONTINUAR"
            variant="primarioEstreito"
            inline
            onPress={onPress}
            {...testProps('check_the_rules_button_continue')}
          />
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The absolute position takes the backdrop out of the flex layout, so screen centres the panel
 * alone.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: COLORS.BACKDROP,
  },
  panel: { width: '88%', backgroundColor: COLORS.WHITE, padding: 20, borderRadius: 8 },
});

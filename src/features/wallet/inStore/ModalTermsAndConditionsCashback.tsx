/*
 * Shows the programme's rules in a dialog over the page, with the text taken from the constants in
 * programmeTerms. The company, title and date stay fixed at the top and the accept button at the
 * bottom, while the sections scroll between them. Visibility is the owner's: each control only
 * calls back, and the dialog opens or closes when isVisible changes.
 */
import { KeyboardAvoidingView, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/design/components/Button/Button';
import { IconLegacy } from '@/design/icons/IconLegacy/IconLegacy';
import { Typography } from '@/design/primitives/Typography/Typography';
import { isIOS } from '@/platform/device';

import { TERMS_COMPANY, TERMS_DATE, TERMS_SECTIONS, TERMS_TITLE } from './programmeTerms';

export interface ModalTermsAndConditionsCashbackProps {
  isVisible: boolean;
  /**
   * Takes no value in spite of its name. The backdrop, the close icon and the system's close
   * request, such as Android's back key, all call it, and it is expected to hide the dialog.
   */
  setIsVisible: () => void;
  /**
   * Called by the accept button, which does not close the dialog. The owner has to set isVisible
   * to false as part of accepting, or the dialog stays open.
   */
  setTermAndConditions: () => void;
}

/** The in-store programme's rules; it records nothing itself and calls its owner back. */
export function ModalTermsAndConditionsCashback({
  isVisible,
  setIsVisible,
  setTermAndConditions,
}: ModalTermsAndConditionsCashbackProps) {
  // The backdrop comes before the panel so that the panel is drawn over it and takes its own
  // touches; in the other order a press on the text would close the dialog. The section headings
  // and the paragraph texts serve as React keys, so headings must be unique in the list and
  // paragraphs unique within their block.
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={setIsVisible}>
      <KeyboardAvoidingView behavior={isIOS() ? 'padding' : undefined} style={styles.fill}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel="Fechar termos e condições"
          testID="com.tavinor:id/terms_backdrop"
          onPress={setIsVisible}
        />
        <View style={styles.panel} testID="com.tavinor:id/terms_modal">
          <Pressable
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            testID="com.tavinor:id/terms_close"
            onPress={setIsVisible}
            hitSlop={12}
          >
            <IconLegacy name="Close" size={12} />
          </Pressable>
          <Typography fontFamily="corvaneSerifBold" fontSize={14} textAlign="center">
            {TERMS_COMPANY}
          </Typography>
          <Typography fontFamily="corvaneSerifRegular" fontSize={20} textAlign="center">
            {TERMS_TITLE}
          </Typography>
          <Typography fontFamily="corvaneSerifBold" fontSize={14} textAlign="center">
            {TERMS_DATE}
          </Typography>
          <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
            {TERMS_SECTIONS.map((section) => (
              <View key={section.heading} style={styles.section}>
                <Typography fontFamily="nunitoBold" fontSize={15}>
                  {section.heading}
                </Typography>
                {section.blocks.map((block, index) => (
                  <View key={block.subheading ?? index} style={styles.section}>
                    {block.subheading ? (
                      <Typography fontFamily="nunitoBold" fontSize={15}>
                        {block.subheading}
                      </Typography>
                    ) : null}
                    {block.paragraphs.map((paragraph) => (
                      <Typography key={paragraph} fontFamily="nunitoRegular" fontSize={15}>
                        {paragraph}
                      </Typography>
                    ))}
                  </View>
                ))}
              </View>
            ))}
          </ScrollView>
          <Button
            testID="com.tavinor:id/terms_accept"
            accessibilityLabel="ACEITO"
            variant="primarioEstreitoOutline"
            inline
            height={50}
            title="ACEITO"
            color="preto"
            fontFamily="nunitoRegular"
            fontSize={13}
            onPress={setTermAndConditions}
          />
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The panel stops growing at 85% of the height. Beyond that the ScrollView is what shrinks, so
 * long rules scroll and the accept button stays in reach.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { backgroundColor: '#FFFFFF', margin: 16, padding: 16, maxHeight: '85%', gap: 4 },
  close: { alignSelf: 'flex-end', padding: 4, zIndex: 1 },
  body: { marginVertical: 12 },
  bodyContent: { gap: 10 },
  section: { gap: 6 },
});

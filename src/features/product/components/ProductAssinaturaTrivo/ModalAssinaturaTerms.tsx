/*
 * Draws the numbered subscription clauses in a scrolling dialog with a close icon above and a
 * button below. It holds no open state of its own: each way of closing ends in the same call to
 * the parent's setter. Closing only hides the dialog and does not touch the acceptance of the
 * terms.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { Button } from '@/design/components/Button/Button';
import { Dialog } from '@/design/components/Dialog/Dialog';
import { IconLegacy } from '@/design/icons/IconLegacy/IconLegacy';
import { Typography } from '@/design/primitives/Typography/Typography';
import { testProps } from '@/design/testing/testProps';
import { theme } from '@/design/theme/theme';

import { TRIVO_CLAUSES } from './trivoTexts';

/**
 * The parent owns the visibility; this component only ever passes false to the setter.
 */
export interface ModalAssinaturaTermsProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
}

/** The subscription's terms; only "ENTENDI" and the close icon close it, not the backdrop. */
export default function ModalAssinaturaTerms({
  isVisible,
  setIsVisible,
}: ModalAssinaturaTermsProps) {
  // The initializer below uses only the first value: a 360 by 800 window gives a panel of 336 by
  // 674, and a later rotation does not resize it. The parent keeps this component mounted while
  // the dialog is closed, so the size dates from the parent's first drawing, not from the opening.
  const window = useWindowDimensions();
  // Read once, at the first drawing.
  const [panel] = useState(() => ({ width: window.width - 24, height: window.height - 126 }));
  const close = () => setIsVisible(false);

  return (
    <Dialog
      visible={isVisible}
      animationType="fade"
      onClose={close}
      contentStyle={[styles.panel, panel]}
      {...testProps('terms_and_conditions')}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Fechar"
        hitSlop={12}
        onPress={close}
        style={styles.close}
      >
        <IconLegacy name="Close" size={14} />
      </Pressable>
      <Typography variant="precoPromocional1" fontWeight="bold" style={styles.title}>
        Termos e Condições
      </Typography>
      <ScrollView style={styles.clauses}>
        {TRIVO_CLAUSES.map((clause, index) => (
          <Typography key={clause} variant="precoPromocional2" color="preto" style={styles.clause}>
            {`${index + 1}. ${clause}`}
          </Typography>
        ))}
      </ScrollView>
      <Button
        title="ENTENDI"
        variant="primarioEstreito"
        inline
        onPress={close}
        testID={testProps('button_understood_modal_terms_and_conditions').testID}
      />
    </Dialog>
  );
}

/**
 * The clauses take the height left between title and button, so a long text scrolls and the button
 * stays in view. This relies on the fixed height given to the panel.
 */
const styles = StyleSheet.create({
  panel: { alignSelf: 'center', padding: theme.space.xxs },
  close: { alignSelf: 'flex-end' },
  title: { textAlign: 'center', marginBottom: theme.space.xxs },
  clauses: { flex: 1, marginBottom: theme.space.xxs },
  clause: { marginBottom: theme.space.xxxs },
});

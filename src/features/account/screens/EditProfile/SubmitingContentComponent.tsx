/*
 * Draws the buttons that end the editing and keeps the save blocked while the form has messages or
 * a save is running. Saving is left to the caller's handler; cancelling just goes back in the
 * navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { Button } from '@/design/components/Button/Button';
import { Box } from '@/design/primitives/Box/Box';
import { testProps } from '@/design/testing/testProps';

export interface SubmitingContentProps {
  isRegister: boolean;
  handleSubmitForm: () => void;
  /** True while the form has a message: "SALVAR" waits for it to be mended. */
  formEditIsValid: boolean;
  saving?: boolean;
}

/** "SALVAR" alone in the completion step; otherwise the bar with "CANCELAR" and "SALVAR". */
export function SubmitingContentComponent({
  isRegister,
  handleSubmitForm,
  formEditIsValid,
  saving = false,
}: SubmitingContentProps) {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  // Blocking during a save stops a second press from sending the form twice. "CANCELAR" does not
  // use this flag and stays available.
  const disabled = formEditIsValid || saving;

  if (isRegister) {
    return (
      <Box marginTop="xxs">
        <Button
          title="SALVAR"
          variant="primarioEstreito"
          inline
          disabled={disabled}
          onPress={handleSubmitForm}
          {...testProps('submitingcontent_button_submit_register')}
        />
      </Box>
    );
  }

  // The two buttons take 45.45% each, which leaves about 9.1% between them: in a content width of
  // 330 that is 150, a gap of 30 and 150.
  return (
    <Box
      style={[styles.bar, { width }]}
      backgroundColor="white"
      paddingX="xxxs"
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
    >
      <Box width="45.45%">
        <Button
          title="CANCELAR"
          variant="primarioEstreitoOutline"
          inline
          onPress={() => navigation.goBack()}
          {...testProps('submitingcontent_button_go_back_no_register')}
        />
      </Box>
      <Box width="45.45%">
        <Button
          title="SALVAR"
          variant="primarioEstreito"
          inline
          disabled={disabled}
          onPress={handleSubmitForm}
          {...testProps('submitingcontent_button_submit_no_register')}
        />
      </Box>
    </Box>
  );
}

/**
 * The width is added at render from the window's size, so the bar follows a rotation.
 */
const styles = StyleSheet.create({
  bar: { height: 85, marginTop: 24, zIndex: 999, elevation: 10 },
});

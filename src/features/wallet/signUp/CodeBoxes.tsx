/*
 * Draws an SMS code as separate boxes while one nearly transparent text field, stretched over
 * them, receives the typing. The parent owns the code: each edit is cleaned and handed up through
 * onChangeCode, and the boxes change once the new value comes back as `code`.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { Typography } from '@/design/primitives/Typography/Typography';

export interface CodeBoxesProps {
  code: string;
  onChangeCode: (code: string) => void;
  showError: boolean;
}

/**
 * Sets the number of boxes and the longest code handed up; RegisterPhoneNumberView enables its
 * confirm button at this same length, so the two must change together.
 */
const CODE_LENGTH = 6;

/** The six-digit SMS code: one box per digit over a single field that takes digits only. */
export function CodeBoxes({ code, onChangeCode, showError }: CodeBoxesProps) {
  // Padding keeps the box count fixed: "123" becomes "123" plus three spaces, giving six entries,
  // and the trim below turns each space into an empty box.
  const digits = code.padEnd(CODE_LENGTH, ' ').slice(0, CODE_LENGTH).split('');
  return (
    <View>
      <View style={styles.boxes}>
        {digits.map((digit, index) => (
          <View key={index} style={[styles.box, showError && styles.boxError]}>
            <Typography fontFamily="nunitoBold" fontSize={20}>
              {digit.trim()}
            </Typography>
          </View>
        ))}
        <TextInput
          testID="com.tavinor:id/sms_code_input"
          accessibilityLabel="Código recebido por SMS"
          value={code}
          onChangeText={(text) => onChangeCode(text.replace(/\D/g, '').slice(0, CODE_LENGTH))}
          keyboardType="number-pad"
          maxLength={CODE_LENGTH}
          style={styles.field}
          caretHidden
        />
      </View>
      {showError ? (
        <Typography fontFamily="nunitoRegular" fontSize={13} style={styles.error}>
          Digite um código válido
        </Typography>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  boxes: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 12 },
  box: {
    width: 44,
    height: 52,
    borderWidth: 1,
    borderColor: '#C7C3B7',
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxError: { borderColor: '#D71921' },
  // Over the boxes, invisible: a press anywhere on them types into it.
  field: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.01 },
  error: { color: '#D71921' },
});

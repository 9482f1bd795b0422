/*
 * Draws a code as separate boxes while a single hidden text input does the editing. The parent
 * owns the code: each change goes out through `onChageCode`, and the boxes and the input both
 * redraw from the `code` it passes back. Nothing is filtered or validated here, so pasted letters
 * reach the parent too.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, TextInput } from 'react-native';

import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';
import { testProps } from '@/design/testing/testProps';
import { isAndroid } from '@/platform/device';

export interface CodeInputProps {
  /** The code typed so far. */
  code: string;
  /** Receives every change exactly as typed. */
  onChageCode: (code: string) => void;
  /** The screen judges the code; the error state shows unless told otherwise. */
  showError?: boolean;
  /**
   * Read only while `showError` is true; with it false neither the text nor the red borders
   * appear.
   */
  errorMessage?: string;
}

/**
 * Sets both the number of boxes and the input's `maxLength`, so the two cannot drift apart.
 */
export const CODE_LENGTH = 6;
export const DEFAULT_CODE_ERROR = 'Digite um código válido';

const BOX_INDEXES = Array.from({ length: CODE_LENGTH }, (_, index) => index);

/**
 * A six-character code as six boxes over one invisible input: a press on the boxes opens the
 * keyboard, and the system may offer a code it received.
 */
export default function CodeInput({
  code,
  onChageCode,
  showError = true,
  errorMessage = DEFAULT_CODE_ERROR,
}: CodeInputProps) {
  const input = useRef<TextInput>(null);

  // With code "12", boxes 0 and 1 show "1" and "2"; from index 2 on `charAt` gives an empty
  // string, so a space is drawn instead.
  return (
    <Box {...testProps('code_input_container')}>
      <Pressable {...testProps('code_input_passable')} onPress={() => input.current?.focus()}>
        <Box flexDirection="row" justifyContent="space-between">
          {BOX_INDEXES.map((index) => (
            <Box
              key={index}
              width={50}
              height={50}
              borderWidth="hairline"
              borderRadius="nano"
              borderColor={showError ? 'vermelhoAlerta' : 'transparente'}
              bg="backgoundInput"
              alignItems="center"
              justifyContent="center"
            >
              <Typography fontFamily="nunitoBold" fontSize={15} color="preto">
                {code.charAt(index) || ' '}
              </Typography>
            </Box>
          ))}
        </Box>
      </Pressable>
      <TextInput
        {...testProps('code_input')}
        ref={input}
        value={code}
        onChangeText={onChageCode}
        keyboardType="number-pad"
        returnKeyType="done"
        textContentType="oneTimeCode"
        autoComplete={isAndroid() ? 'sms-otp' : 'one-time-code'}
        maxLength={CODE_LENGTH}
        style={styles.hidden}
      />
      {showError ? (
        <Box marginTop="nano">
          <Typography
            {...testProps('code_input_message_error')}
            color="vermelhoAlerta"
            fontFamily="nunitoRegular"
            fontSize={13}
          >
            {errorMessage}
          </Typography>
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * Hidden by size and opacity rather than left out of the tree, because the press handler needs a
 * mounted input to focus.
 */
const styles = StyleSheet.create({
  hidden: { width: 0, height: 0, opacity: 0, padding: 0, margin: 0 },
});

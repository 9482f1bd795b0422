/*
 * Draws a bordered one-line field, masked or plain depending on maskType, with an optional action
 * button at its right. Every text change goes through one handler, which stores the text and then
 * reports it to the caller. Pressing the icon hands over that stored text.
 */
import { useState } from 'react';
import { StyleSheet, View, type TextInputProps } from 'react-native';

import { Box } from '@/design/primitives/Box/Box';

import { Button } from '@/design/components/Button/Button';
import { Input } from '@/design/components/Input/Input';
import { InputMask } from '@/design/components/InputMask/InputMask';
import SpinnerAnimation from '@/design/components/LoadingSpinner/SpinnerAnimation';
import { useTheme } from '@/design/theme/ThemeProvider';
import type { MaskOptions, MaskType } from '@/design/validation/masks';

/**
 * Leaving style out of the type keeps callers from restyling the input through it.
 */
export type OutlineInputProps = Omit<TextInputProps, 'onChangeText' | 'style'> & {
  iconName?: string;
  onChangeText?: (text: string) => void;
  /**
   * Shows only together with iconName, because the spinner takes the button's place; while it is
   * there, the action cannot be pressed again.
   */
  loading?: boolean;
  maskType?: MaskType;
  /**
   * Reaches the input only when maskType is set.
   */
  maskOptions?: MaskOptions;
  /** Called with the field's own copy of the text. */
  onPressIcon?: (text: string) => void;
};

/** A bordered one-line field with an action icon at its right (a spinner while it works). */
export default function OutlineInput({
  iconName,
  onChangeText,
  loading = false,
  maskType,
  maskOptions,
  onPressIcon,
  ...inputProps
}: OutlineInputProps) {
  const theme = useTheme();
  const [text, setText] = useState('');
  const changed = (value: string) => {
    setText(value);
    onChangeText?.(value);
  };
  // The caller's props are spread last and override these defaults: a height of 40 replaces 32.
  // Both branches set onChangeText after spreading this object, so the handler above stays in
  // place.
  const field = {
    height: 32,
    fontSize: 13,
    color: 'preto',
    flex: 1,
    placeholderTextColor: theme.colors.preto,
    ...inputProps,
  } as const;

  return (
    <Box
      flexDirection="row"
      alignItems="center"
      borderWidth="hairline"
      borderColor="preto"
      borderRadius="pico"
      pl="quarck"
    >
      {maskType ? (
        <InputMask
          {...field}
          type={maskType}
          options={maskOptions}
          onChangeText={(masked) => changed(masked)}
        />
      ) : (
        <Input {...field} onChangeText={changed} />
      )}
      {iconName ? (
        <View style={[styles.action, { borderLeftColor: theme.colors.preto }]}>
          {loading ? (
            <View style={styles.spinner}>
              <SpinnerAnimation size={16} />
            </View>
          ) : (
            <Button
              variant="icone"
              icon={{ props: { name: iconName, size: 16 } }}
              accessibilityLabel={inputProps.accessibilityLabel ?? inputProps.placeholder}
              onPress={() => onPressIcon?.(text)}
            />
          )}
        </View>
      ) : null}
    </Box>
  );
}

/**
 * The row centres its children; stretching the action makes its left border run the full height of
 * the field.
 */
const styles = StyleSheet.create({
  action: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderLeftWidth: StyleSheet.hairlineWidth,
  },
  spinner: { width: 16, height: 16 },
});

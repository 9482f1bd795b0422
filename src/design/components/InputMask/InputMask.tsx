import { useState } from 'react';
import { TextInput } from 'react-native';

import { maskText, type MaskOptions, type MaskType } from '../../validation/masks';
import { useInputStyle, type InputProps } from '../Input/Input';

export type InputMaskProps = Omit<InputProps, 'onChangeText'> & {
  /** The mask kind: "cpf", "cel-phone", "zip-code" or "custom" with `options.mask`. */
  type: MaskType;
  options?: MaskOptions;
  /** Called with the masked text and the digits that filled it. */
  onChangeText?: (masked: string, raw: string) => void;
};

/**
 * A styled input that keeps its text in the mask's form: what the shopper types and the value
 * given are both fitted to the mask, and characters that do not fit are dropped.
 */
export function InputMask({ type, options, value, onChangeText, style, ...props }: InputMaskProps) {
  const [resolved, inputProps] = useInputStyle(props);
  // Without a value from the caller the input keeps its own text, still in the mask's form.
  const [ownText, setOwnText] = useState('');
  const shown = maskText(value ?? ownText, type, options).masked;
  return (
    <TextInput
      {...inputProps}
      style={[resolved, style]}
      value={shown}
      onChangeText={(text) => {
        const { masked, raw } = maskText(text, type, options);
        setOwnText(masked);
        onChangeText?.(masked, raw);
      }}
    />
  );
}

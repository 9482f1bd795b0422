import type { ReactNode } from 'react';
import type { TextInputProps } from 'react-native';

import { useFormKit } from '../../forms/FormKitContext';

import type { MaskOptions, MaskType } from '../../validation/masks';
import { TextField } from '../TextField/TextField';

export interface FormTextInputProps {
  /** The name of the form field this input edits. */
  field: string;
  label?: string;
  placeholder?: string;
  secureTextEntry?: boolean;
  maskType?: MaskType;
  maskOptions?: MaskOptions;
  height?: number | string;
  iconRight?: ReactNode;
  keyboardType?: TextInputProps['keyboardType'];
  textAlignVertical?: TextInputProps['textAlignVertical'];
  onFocus?: TextInputProps['onFocus'];
}

/**
 * A `TextField` bound by name to the enclosing form. The caption shows only while the field
 * holds text (the placeholder stands in otherwise), and the error only once the field is
 * touched or the form has been submitted.
 */
export function FormTextInput({
  field,
  label,
  placeholder,
  secureTextEntry,
  maskType,
  maskOptions,
  height,
  iconRight,
  keyboardType,
  textAlignVertical,
  onFocus,
}: FormTextInputProps) {
  const { useController, useFormContext } = useFormKit();
  const { control } = useFormContext();
  const {
    field: { value, onChange, onBlur },
    fieldState: { error, isTouched },
    formState: { isSubmitted },
  } = useController({ name: field, control });
  const text = typeof value === 'string' ? value : value == null ? '' : String(value);
  // A submit marks every field as seen, as a blur does, so its messages show.
  const touched = isTouched || isSubmitted;

  return (
    <TextField
      label={text !== '' ? label : undefined}
      onFocus={onFocus}
      onBlur={onBlur}
      textAlignVertical={textAlignVertical}
      fontFamily="nunitoRegular"
      secureTextEntry={secureTextEntry}
      autoCapitalize="none"
      height={height}
      keyboardType={keyboardType}
      maskType={maskType}
      maskOptions={maskOptions}
      onChangeText={(changed) => onChange(changed)}
      placeholder={placeholder}
      iconRight={iconRight}
      value={text}
      touched={touched}
      error={error && touched ? error.message : undefined}
    />
  );
}

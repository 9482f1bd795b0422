import type { ReactNode, Ref } from 'react';
import type { TextInput } from 'react-native';

import { Box } from '../../primitives/Box/Box';
import { Typography } from '../../primitives/Typography/Typography';
import { useTheme } from '../../theme/ThemeProvider';
import type { MaskOptions, MaskType } from '../../validation/masks';
import { Input, type InputProps } from '../Input/Input';
import { InputMask } from '../InputMask/InputMask';

export type TextFieldProps = Omit<InputProps, 'height' | 'onChangeText'> & {
  /** Caption above the input, drawn only when given. */
  label?: string;
  /** Height of the field box. */
  height?: number | string;
  /** Drawn in the column between the caption and the input. */
  iconLeft?: ReactNode;
  /** Drawn at the right end of the box, centred vertically. */
  iconRight?: ReactNode;
  error?: string;
  touched?: boolean;
  /** Masked inputs also pass the digits that filled the mask. */
  onChangeText?: (text: string, raw?: string) => void;
  maskType?: MaskType;
  maskOptions?: MaskOptions;
  refMask?: Ref<TextInput>;
};

/** The grey form field: caption, input, optional icons, and the error line once touched. */
export function TextField({
  label,
  height = 60,
  iconLeft,
  iconRight,
  error,
  touched,
  value,
  placeholder,
  maxLength,
  secureTextEntry,
  onChangeText,
  onBlur,
  onFocus,
  maskType,
  maskOptions,
  refMask,
  ...inputProps
}: TextFieldProps) {
  const theme = useTheme();
  const showError = Boolean(touched && error);
  // The caller's props come last so they can replace any of these settings.
  const shared = {
    paddingX: 'xxxs',
    paddingY: 'nano',
    flex: 1,
    placeholderTextColor: theme.colors.neutroFrio2,
    maxLength,
    placeholder,
    onChangeText,
    secureTextEntry,
    onBlur,
    onFocus,
    value,
    variant: 'paragraphSmall',
    textContentType: 'oneTimeCode',
    ...inputProps,
  } as const satisfies InputProps;

  return (
    <Box justifyContent="center">
      <Box
        backgroundColor="backgoundInput"
        flexDirection="row"
        justifyContent="center"
        height={height}
        borderWidth="hairline"
        borderColor={showError ? 'vermelhoAlerta' : 'transparente'}
      >
        <Box flex={1}>
          {label ? (
            <Box marginX="micro">
              <Typography variant="descricaoCampoDePreenchimento" color="neutroFrio2">
                {label}
              </Typography>
            </Box>
          ) : null}
          {iconLeft}
          {maskType ? (
            <InputMask {...shared} type={maskType} options={maskOptions} ref={refMask} />
          ) : (
            <Input {...shared} />
          )}
        </Box>
        <Box justifyContent="center">{iconRight}</Box>
      </Box>
      <Box>
        {showError ? (
          <Typography fontFamily="nunitoRegular" fontSize="13px" color="vermelhoAlerta">
            {error}
          </Typography>
        ) : null}
      </Box>
    </Box>
  );
}

import { useState } from 'react';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type TargetedEvent,
} from 'react-native';

import { IconLegacy } from '@/design/icons/IconLegacy/IconLegacy';
import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';
import { deviceDimensions } from '@/design/sizing/deviceDimensions';
import { COLORS } from '@/design/styles/COLORS';
import { FONTS } from '@/design/styles/FONTS';
import { testProps } from '@/design/testing/testProps';
import { isAndroid } from '@/platform/device';

export interface UnderlineInputProps {
  /** When given, the field shows exactly this text; without it the field shows what is typed. */
  value?: string;
  /** Receives every change without white space at either end. */
  onChangeText: (text: string) => void;
  placeholder?: string;
  testID?: string;
  onFocus?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  showError?: boolean;
  errorMsg?: string;
  /** Password mode: masked entry with an eye button that shows it. */
  isSecureText?: boolean;
  keyboardType?: KeyboardTypeOptions;
  width?: number;
  iconSize?: number;
  /** Layout for a modal sheet, whose right edge holds the sheet's own controls. */
  isModal?: boolean;
}

export const UNDERLINE_INPUT_ERROR_TEST_ID = 'underline_input_msg_show_error';

const DEFAULT_WIDTH = deviceDimensions.DEVICE_WIDTH - 40;
const EYE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The account screens' single-line entry for an e-mail or a password: an underline that turns
 * red with an error line under it, and in password mode an eye that shows or hides the entry.
 */
export default function UnderlineInput({
  value,
  onChangeText,
  placeholder,
  testID,
  onFocus,
  showError = false,
  errorMsg,
  isSecureText = false,
  keyboardType,
  width = DEFAULT_WIDTH,
  iconSize = 22,
  isModal = false,
}: UnderlineInputProps) {
  const [masked, setMasked] = useState(true);
  const hidden = isSecureText && masked;
  // Android's keyboard would otherwise keep suggesting words over a password shown in plain.
  const keyboard: KeyboardTypeOptions | undefined =
    isSecureText && !masked && isAndroid() ? 'visible-password' : keyboardType;

  return (
    <Box width={width}>
      <Box
        flexDirection="row"
        alignItems="center"
        borderBottomWidth="hairline"
        borderBottomColor={showError ? 'vermelhoAlerta' : 'neutroFrio2'}
      >
        <TextInput
          {...(testID ? testProps(testID) : {})}
          value={value}
          onChangeText={(text) => onChangeText(text.trim())}
          onFocus={onFocus}
          placeholder={placeholder}
          placeholderTextColor={COLORS.TEXT_INPUT_PLACEHOLDER}
          secureTextEntry={hidden}
          keyboardType={keyboard}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="off"
          importantForAutofill="no"
          textContentType="none"
          style={[
            styles.input,
            { maxWidth: isSecureText ? width - (iconSize + 4) : width },
            isModal ? styles.modalInput : undefined,
          ]}
        />
        {isSecureText ? (
          <TouchableOpacity
            testID={testID ? `${testID}_button_hide_password` : undefined}
            accessibilityRole="button"
            accessibilityLabel="Mostrar senha"
            accessibilityState={{ checked: !masked }}
            hitSlop={EYE_HIT_SLOP}
            onPress={() => setMasked((current) => !current)}
            style={[styles.eye, { right: isModal ? 52 : 14 }]}
          >
            <IconLegacy name={masked ? 'EyeOff' : 'EyeOpen'} size={iconSize} />
          </TouchableOpacity>
        ) : null}
      </Box>
      {showError ? (
        <Box marginTop="quarck">
          <Typography
            {...testProps(UNDERLINE_INPUT_ERROR_TEST_ID)}
            color="vermelhoAlerta"
            fontFamily="nunitoRegular"
            fontSize={13}
          >
            {errorMsg ?? ''}
          </Typography>
        </Box>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  input: {
    flex: 1,
    height: 44,
    paddingVertical: 8,
    fontFamily: FONTS.NUNITO_REGULAR,
    fontSize: 15,
    color: COLORS.BLACK,
  },
  modalInput: { paddingRight: 62 },
  eye: { position: 'absolute' },
});

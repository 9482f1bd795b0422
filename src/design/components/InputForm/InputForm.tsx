/*
 * Draws an outlined text input whose label moves between the inside of the box and its top border.
 * One animated value, 0 for down and 1 for up, drives the label: focus, a press on the label or a
 * non-empty value raises it, and a blur on an empty value lowers it. The text itself is held by
 * the caller, which gets each change through `onTextChange` and passes it back as `inputValue`.
 */
import { useCallback, useEffect, useState, type RefObject } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  TextInput,
  TouchableWithoutFeedback,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { isIOS } from '@/platform/device';

import { COLORS } from '../../styles/COLORS';
import { FONTS } from '../../styles/FONTS';
import type { TestProps } from '../../testing/testProps';
import { FieldError } from '../FieldError/FieldError';

/** The form's set-value function, handed through to the postal-code lookup. */
export type SetFieldValue = (field: string, value: string) => void;

export interface InputFormProps {
  /** The label that sits in the box as a placeholder and floats up over the border. */
  placeholder?: string;
  inputValue?: string;
  onTextChange?: (text: string) => void;
  inputRef?: RefObject<TextInput | null>;
  /** Focused by the keyboard's return key. */
  nextInputRef?: RefObject<TextInput | null>;
  inputName?: string;
  /** Called with `inputName` when the input loses focus. */
  fieldTouched?: (inputName?: string) => void;
  /**
   * Has no effect, on the border or the row, until `touched` is also true.
   */
  error?: string;
  touched?: boolean;
  /**
   * Hides the message row only; the border still turns red.
   */
  showMessageError?: boolean;
  isEditable?: boolean;
  textInputType?: KeyboardTypeOptions;
  /**
   * Runs on each text change, but only if `inputName` is "postalCode" and `setFieldValue` is
   * given.
   */
  checkPostalCode?: (text: string, setFieldValue: SetFieldValue) => void;
  setFieldValue?: SetFieldValue;
  inputID?: Partial<TestProps>;
}

const LABEL_ANIMATION_MS = 200;

/** The outlined form input whose placeholder floats up as a label. */
export default function InputForm({
  placeholder,
  inputValue,
  onTextChange,
  inputRef,
  nextInputRef,
  inputName,
  fieldTouched,
  error,
  touched,
  showMessageError = true,
  isEditable,
  textInputType,
  checkPostalCode,
  setFieldValue,
  inputID,
}: InputFormProps) {
  // Kept in state so that one value lives through all renders; a new one would put the label back
  // at 0.
  const [raised] = useState(() => new Animated.Value(0));

  // Stable between renders, so the effect below runs again only when the value changes.
  const moveLabel = useCallback(
    (toValue: 0 | 1) =>
      Animated.timing(raised, {
        toValue,
        duration: LABEL_ANIMATION_MS,
        useNativeDriver: true,
      }).start(),
    [raised],
  );

  // A value put in from outside (a pre-filled form, a postal-code lookup) lifts the label.
  useEffect(() => {
    // Only lifts: an emptied value leaves the label alone until blur, so it stays up while the
    // user is still typing.
    if (inputValue) moveLabel(1);
  }, [inputValue, moveLabel]);

  const hasError = Boolean(error && touched);
  // The label's `top` is 10, so it rests 14 points down at 0 and 10 points above the box's inner
  // edge at 1.
  const translateY = raised.interpolate({ inputRange: [0, 1], outputRange: [4, -20] });

  return (
    <>
      <View style={[styles.box, hasError && styles.boxError]}>
        <Animated.View style={[styles.label, { transform: [{ translateY }] }]}>
          <TouchableWithoutFeedback
            onPress={() => {
              // The label lies over the input and takes the press itself, so it has to pass the
              // focus on.
              inputRef?.current?.focus();
              moveLabel(1);
            }}
          >
            <Text style={styles.labelText}>{placeholder}</Text>
          </TouchableWithoutFeedback>
        </Animated.View>
        <TextInput
          style={styles.input}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="next"
          testID={inputID?.testID}
          value={inputValue}
          ref={inputRef}
          editable={isEditable}
          keyboardType={textInputType}
          onChangeText={(text) => {
            // The caller stores the typed text before the lookup can set any field.
            onTextChange?.(text);
            if (inputName === 'postalCode' && checkPostalCode && setFieldValue) {
              checkPostalCode(text, setFieldValue);
            }
          }}
          onFocus={() => moveLabel(1)}
          onBlur={() => {
            fieldTouched?.(inputName);
            // Text in the field keeps the label up, where it would otherwise cover that text.
            if (inputValue === '') moveLabel(0);
          }}
          onSubmitEditing={() => nextInputRef?.current?.focus()}
        />
      </View>
      {hasError && showMessageError && error ? <FieldError message={error} /> : null}
    </>
  );
}

/**
 * `boxError` is applied after `box`, so its colour wins. The label's white background hides the
 * stretch of border behind it.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderRadius: 5,
    borderColor: COLORS.TEXT_INPUT_CONTAINER,
    padding: isIOS() ? 15 : 10,
  },
  boxError: {
    borderColor: COLORS.INPUT_ERROR_MESSAGE,
  },
  input: {
    marginHorizontal: 10,
    fontFamily: FONTS.NUNITO_REGULAR,
    color: COLORS.TEXT_INPUT,
    fontWeight: 'bold',
    fontSize: 14,
    padding: 0,
  },
  label: {
    position: 'absolute',
    top: 10,
    left: 10,
    zIndex: 10000,
    backgroundColor: COLORS.WHITE,
    paddingHorizontal: 5,
  },
  labelText: {
    fontFamily: FONTS.NUNITO_REGULAR,
    color: COLORS.TEXT_INPUT_PLACEHOLDER,
  },
});

import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLORS } from '../../styles/COLORS';
import { FONTS } from '../../styles/FONTS';
import { FieldError } from '../FieldError/FieldError';
import InputForm, { type InputFormProps } from '../InputForm/InputForm';

export type CustomInputFormProps = InputFormProps & {
  onPress?: () => void;
  testID?: string;
  buttonLabel?: string;
  loading?: boolean;
};

/** An `InputForm` with a submit button over its right fifth (the delivery estimate's field). */
export default function CustomInputForm({
  onPress,
  testID,
  buttonLabel,
  error,
  touched,
  loading,
  ...inputProps
}: CustomInputFormProps) {
  return (
    <>
      <View style={styles.frame}>
        {/* The message is drawn once, below the frame, so the field's own row is off. */}
        <InputForm {...inputProps} error={error} touched={touched} showMessageError={false} />
        {/* It stays pressable while loading: the screen guards repeated requests. */}
        <TouchableOpacity
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={buttonLabel}
          style={styles.submit}
          onPress={onPress}
        >
          {loading ? (
            <ActivityIndicator size="small" color={COLORS.WHITE} />
          ) : (
            <Text style={styles.submitText}>{buttonLabel}</Text>
          )}
        </TouchableOpacity>
      </View>
      {error && touched ? <FieldError message={error} style={styles.fullWidth} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  frame: {
    position: 'relative',
  },
  submit: {
    backgroundColor: COLORS.TEXT_INPUT_CONTAINER,
    paddingTop: 18,
    paddingBottom: 18,
    justifyContent: 'center',
    alignItems: 'center',
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
    position: 'absolute',
    top: 0,
    right: 0,
    width: '20%',
    height: '100%',
  },
  submitText: {
    color: COLORS.WHITE,
    textTransform: 'uppercase',
    fontFamily: FONTS.CORVANE_SANS_BOLD,
    fontSize: 14,
    lineHeight: 18,
  },
  fullWidth: {
    width: '100%',
  },
});

/*
 * Draws one bordered box that works in two modes chosen by type. In text mode the inner TextInput
 * is editable and takes the touches. In the other mode it is read-only and ignores touches, so
 * they fall to the surrounding Pressable, which then has the button role, the testID and an arrow.
 */
import { Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import ImageComponent from '@/design/pictures/ImageComponent/ImageComponent';
import { commons } from '@/design/pictures/pictureIndex';
import { COLORS } from '@/design/styles/COLORS';
import { useTheme } from '@/design/theme/ThemeProvider';

export enum NewInputType {
  TEXT = 'text',
  CALL_TO_ACTION = 'call_to_action',
}

/**
 * The box keeps style for itself and redeclares onPress without an event argument. The remaining
 * native props are spread on the TextInput first, so those set after the spread, such as editable
 * and autoCapitalize, win over the caller's.
 */
export type NewInputProps = Omit<TextInputProps, 'onPress' | 'style'> & {
  type: NewInputType;
  placeholder: string;
  onPress?: () => void;
  value?: string;
  onChangeText?: (text: string) => void;
};

/** The gift card's bordered field: an editable text, or a read-only one that acts as a button. */
export default function NewInput({
  type,
  placeholder,
  onPress,
  value,
  testID,
  ...fieldProps
}: NewInputProps) {
  const theme = useTheme();
  const isText = type === NewInputType.TEXT;
  // An empty value counts as none, so the placeholder shows in the regular weight and only a
  // filled field turns bold.
  const font = value ? theme.fonts.nunitoBold : theme.fonts.nunitoRegular;
  return (
    <Pressable
      style={styles.box}
      onPress={onPress}
      accessibilityRole={isText ? undefined : 'button'}
      accessibilityLabel={placeholder}
      testID={isText ? undefined : testID}
    >
      <TextInput
        {...fieldProps}
        testID={isText ? testID : undefined}
        style={[styles.field, { fontFamily: font }]}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={COLORS.TEXT_INPUT_PLACEHOLDER}
        editable={isText}
        autoCapitalize="none"
        onPressIn={onPress}
        pointerEvents={isText ? 'auto' : 'none'}
      />
      {isText ? null : (
        <View style={styles.arrow}>
          <ImageComponent source={commons.arrowRight} width={8} height={14} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: 50,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: COLORS.TEXT_INPUT_PLACEHOLDER,
    flexDirection: 'row',
    alignItems: 'center',
  },
  field: { flex: 1, height: '100%', paddingHorizontal: 12, fontSize: 14, color: COLORS.BLACK },
  arrow: { paddingRight: 14 },
});

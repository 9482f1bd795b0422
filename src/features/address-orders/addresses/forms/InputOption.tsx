/*
 * Wraps a TextField in a spaced box for the older address form and puts a spinner in its place
 * while its value is loading.
 */
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TextField, type TextFieldProps } from '@/design/components/TextField/TextField';

/**
 * The label is taken out and declared again as required, because it also names the field for
 * assistive technology while no caption shows. `style` applies to the outer box and not to the
 * TextField.
 */
export type InputOptionProps = Omit<TextFieldProps, 'label' | 'style'> & {
  label: string;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A field of the older address form: its caption shows once it holds text. */
export function InputOption({
  label,
  isLoading = false,
  style,
  value,
  editable = true,
  ...props
}: InputOptionProps) {
  // The caller's props are spread first, so the label, value and editable set after them win.
  // While loading, the TextField is not mounted at all.
  return (
    <View style={[styles.field, style]}>
      {isLoading ? (
        <ActivityIndicator style={styles.spinner} />
      ) : (
        <TextField
          {...props}
          accessibilityLabel={label}
          label={value ? label : undefined}
          value={value}
          editable={editable}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 4 },
  spinner: { height: 60 },
});

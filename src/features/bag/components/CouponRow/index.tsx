import { Button } from '@/design/components/Button/Button';
import { TextField } from '@/design/components/TextField/TextField';
import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';

export interface CouponRowProps {
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  onApply: () => void;
  /** Shown under the row while the last code of this kind was refused. */
  errorText?: string;
  /** The code is being applied: the button waits for the answer. */
  busy?: boolean;
  maxLength: number;
  inputTestID: string;
  buttonTestID: string;
}

/**
 * A code field with its "APLICAR" button, which stays off until something is typed and while
 * the code is being applied.
 */
export default function CouponRow({
  value,
  placeholder,
  onChangeText,
  onApply,
  errorText,
  busy = false,
  maxLength,
  inputTestID,
  buttonTestID,
}: CouponRowProps) {
  return (
    <Box mt="xxxs">
      <Box flexDirection="row" alignItems="center">
        <Box flex={1} mr="xxxs">
          <TextField
            height={50}
            value={value}
            placeholder={placeholder}
            maxLength={maxLength}
            onChangeText={(text) => onChangeText(text)}
            testID={inputTestID}
          />
        </Box>
        <Button
          title="APLICAR"
          variant="primarioEstreito"
          width={110}
          height={50}
          disabled={value.length === 0 || busy}
          loading={busy}
          testID={buttonTestID}
          onPress={onApply}
        />
      </Box>
      {errorText ? (
        <Typography variant="precoAntigo3" color="vermelhoAlerta">
          {errorText}
        </Typography>
      ) : null}
    </Box>
  );
}

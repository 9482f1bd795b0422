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
  inputTestID: string;
  buttonTestID: string;
}

/** A code field with its "APLICAR" button, which stays off until something is typed. */
export default function CouponRow({
  value,
  placeholder,
  onChangeText,
  onApply,
  errorText,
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
            onChangeText={(text) => onChangeText(text)}
            testID={inputTestID}
          />
        </Box>
        <Button
          title="APLICAR"
          variant="primarioEstreito"
          width={110}
          height={50}
          disabled={value.length === 0}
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

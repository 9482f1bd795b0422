import { useEffect, useEffectEvent, useRef } from 'react';
import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

export interface QrCodeProps {
  /** The text the code carries; nothing is drawn for an empty one. */
  value: string;
  /** Width and height, in points. */
  size: number;
  /** Dark modules; scanners want them darker than the background. */
  color?: string;
  backgroundColor?: string;
  /** What a screen reader says for the code. */
  accessibilityLabel: string;
  testID?: string;
  /** The text does not fit in a code (too long): nothing is drawn and this is told. */
  onError?: (error: Error) => void;
}

/**
 * A QR code drawn as SVG, on the phone and in the browser alike. It keeps its square while it
 * draws nothing, so a screen does not jump when the value arrives or cannot be drawn.
 */
export function QrCode({
  value,
  size,
  color = '#000000',
  backgroundColor = '#FFFFFF',
  accessibilityLabel,
  testID,
  onError,
}: QrCodeProps) {
  // The library meets a value it cannot draw while it renders, and then draws nothing; the
  // failure is told once the render is over, so the caller may update state in `onError`.
  const drawError = useRef<Error | undefined>(undefined);
  const onDrawError = (error: unknown) => {
    drawError.current = error instanceof Error ? error : new Error(String(error));
  };
  const reportError = useEffectEvent((error: Error) => onError?.(error));
  useEffect(() => {
    const error = drawError.current;
    drawError.current = undefined;
    if (error) reportError(error);
  }, [value, size]);

  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      style={{ width: size, height: size, backgroundColor }}
    >
      {value !== '' ? (
        <QRCode
          value={value}
          size={size}
          color={color}
          backgroundColor={backgroundColor}
          onError={onDrawError}
        />
      ) : null}
    </View>
  );
}

import { StyleSheet } from 'react-native';

import { Button } from '@/design/components/Button/Button';
import { IconLegacy } from '@/design/icons/IconLegacy/IconLegacy';
import IconComponent from '@/design/pictures/IconComponent/IconComponent';
import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';
import { deviceDimensions } from '@/design/sizing/deviceDimensions';

import { ROULET_ROUTE } from './handleTabPress';

export interface BottomBarButtonProps {
  /** An icon-set name, or "Roulet" for the roulette picture. */
  iconName: string;
  onPress: () => void;
  isSlected: boolean;
  label: string;
  testID: string;
  accessibilityLabel: string;
}

// Five tabs share the width the window had at start.
const TAB_WIDTH = deviceDimensions.DEVICE_WIDTH / 5;

/** One tab: its icon above its label, red while selected. */
export function BottomBarButton({
  iconName,
  onPress,
  isSlected,
  label,
  testID,
  accessibilityLabel,
}: BottomBarButtonProps) {
  const color = isSlected ? 'vermelhoAlerta' : 'preto';
  return (
    <Button
      width={TAB_WIDTH}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      accessibilityState={{ selected: isSlected }}
      onPress={onPress}
    >
      <Box alignItems="center">
        {iconName === ROULET_ROUTE ? (
          // The roulette picture keeps its own colours, selected or not.
          <IconComponent icon="roulet" width={25} height={25} style={styles.roulettePicture} />
        ) : (
          <IconLegacy name={iconName} size={25} color={color} marginBottom={4} />
        )}
        <Typography color={color} fontFamily="nunitoRegular" style={styles.label}>
          {label}
        </Typography>
      </Box>
    </Button>
  );
}

const styles = StyleSheet.create({
  roulettePicture: { marginBottom: 4 },
  label: { fontSize: 9 },
});

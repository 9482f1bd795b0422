/*
 * Renders a single checklist entry from a verdict its parent has already reached; no password gets
 * here.
 */
import { IconLegacy } from '@/design/icons/IconLegacy/IconLegacy';
import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';

export interface PasswordCheckProps {
  checked: boolean;
  text: string;
}

/** One rule of the password checklist: green once the password meets it, grey until then. */
export function PasswordCheck({ checked, text }: PasswordCheckProps) {
  // Shared by icon and text so they change together; `accessibilityState` tells screen readers
  // what the colour shows.
  const color = checked ? 'verdeSucesso' : 'neutroFrio2';
  return (
    <Box width="50%" flexDirection="row" alignItems="center" marginY="quarck">
      <IconLegacy name="Check" size={16} color={color} />
      <Box marginLeft="quarck">
        <Typography
          color={color}
          fontFamily="nunitoRegular"
          fontSize={13}
          accessibilityState={{ checked }}
        >
          {text}
        </Typography>
      </Box>
    </Box>
  );
}

import { Box } from '../../primitives/Box/Box';
import { Typography } from '../../primitives/Typography/Typography';

export interface BadgeProps {
  count?: number;
}

/** The red count pill (the bag count, for one); it widens with the number of digits. */
export function Badge({ count }: BadgeProps) {
  // Zero is a count worth showing; a negative or missing one is not.
  if (count === undefined || !(count >= 0)) return null;
  return (
    <Box
      borderRadius="infinity"
      bg="vermelhoAlerta"
      minWidth={16}
      minHeight={16}
      paddingX={3}
      alignItems="center"
      justifyContent="center"
    >
      <Typography fontFamily="corvaneSerifBold" color="white" fontSize="12px" textAlign="center">
        {count}
      </Typography>
    </Box>
  );
}

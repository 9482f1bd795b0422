/*
 * Renders a titled text section from three strings, with the test properties spread on the outer
 * box so the section can be found as a whole.
 */
import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';
import { testProps } from '@/design/testing/testProps';

export interface ProductDescriptionProps {
  title: string;
  description: string;
  testID: string;
}

/** One section of the open description: a bold title over its text. */
export default function ProductDescription({
  title,
  description,
  testID,
}: ProductDescriptionProps) {
  // Nothing is hidden for empty text: an empty description still leaves its title.
  return (
    <Box mt="xxxs" {...testProps(testID)}>
      <Typography fontFamily="nunitoBold" fontSize={15}>
        {title}
      </Typography>
      <Box mt="quarck">
        <Typography fontFamily="nunitoRegular" fontSize={13}>
          {description}
        </Typography>
      </Box>
    </Box>
  );
}

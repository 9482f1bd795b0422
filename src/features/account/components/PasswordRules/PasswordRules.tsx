import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';

import { PasswordCheck } from '../PasswordCheck/PasswordCheck';
import type { PasswordRuleFlags } from '../PasswordCheck/passwordCheckHandler';

export interface PasswordRulesProps {
  flags: PasswordRuleFlags;
}

// `equal` has no row: two different entries only keep the screen's confirm button disabled.
const ROWS: readonly (readonly [keyof PasswordRuleFlags, string])[] = [
  ['digitsCount', '8 dígitos'],
  ['uppercase', '1 letra maiúscula'],
  ['number', '1 número'],
  ['lowercase', '1 letra minúscula'],
];

/** The checklist under the entries of a new password, two rules to a line. */
export function PasswordRules({ flags }: PasswordRulesProps) {
  return (
    <Box>
      <Box marginBottom="quarck">
        <Typography fontFamily="nunitoRegular" fontSize={13} color="preto">
          Sua senha deve ter pelo menos:
        </Typography>
      </Box>
      <Box flexDirection="row" flexWrap="wrap">
        {ROWS.map(([flag, text]) => (
          <PasswordCheck key={flag} checked={flags[flag]} text={text} />
        ))}
      </Box>
    </Box>
  );
}

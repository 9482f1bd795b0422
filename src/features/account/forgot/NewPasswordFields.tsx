/*
 * Draws two masked entries with the rule list beneath them and holds no state of its own. The
 * caller owns the pair and its flags: each edit goes up through a change callback, and the new
 * text and flags come back as props.
 */
import { Box } from '@/design/primitives/Box/Box';
import type {
  PasswordPair,
  PasswordRuleFlags,
} from '@/features/account/components/PasswordCheck/passwordCheckHandler';
import { PasswordRules } from '@/features/account/components/PasswordRules';
import UnderlineInput from '@/features/account/components/UnderlineInput';

export interface NewPasswordFieldsProps {
  pair: PasswordPair;
  /**
   * Must be measured from the same `pair`. The flags are just displayed here and block nothing, so
   * the caller has to disable its own button.
   */
  flags: PasswordRuleFlags;
  /** Test ids of the two entries, when the screen has them. */
  testIDs?: { first: string; confirm: string };
  onChangeFirst: (text: string) => void;
  onChangeConfirm: (text: string) => void;
  /**
   * Shared by both entries, so the caller isn't told which one took the focus.
   */
  onFocus: () => void;
}

/** A new password typed twice, masked, with the rules it meets. */
export function NewPasswordFields({
  pair,
  flags,
  testIDs,
  onChangeFirst,
  onChangeConfirm,
  onFocus,
}: NewPasswordFieldsProps) {
  return (
    <Box>
      <Box marginTop="xxs">
        <UnderlineInput
          testID={testIDs?.first}
          placeholder="Digite sua nova senha"
          isSecureText
          value={pair.first}
          onChangeText={onChangeFirst}
          onFocus={onFocus}
        />
      </Box>
      <Box marginTop="xxxs">
        <UnderlineInput
          testID={testIDs?.confirm}
          placeholder="Confirme sua nova senha"
          isSecureText
          value={pair.confirm}
          onChangeText={onChangeConfirm}
          onFocus={onFocus}
        />
      </Box>
      <Box marginTop="xxs">
        <PasswordRules flags={flags} />
      </Box>
    </Box>
  );
}

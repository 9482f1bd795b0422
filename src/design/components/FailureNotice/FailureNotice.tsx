import { Button } from '@/design/components/Button/Button';
import IconComponent from '@/design/pictures/IconComponent/IconComponent';
import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';
import { testProps } from '@/design/testing/testProps';

export const RETRY_TITLE = 'TENTAR NOVAMENTE';

export interface FailureNoticeAction {
  title: string;
  onPress: () => void;
  /** The automation id of its button. */
  id: string;
}

export interface FailureNoticeProps {
  /** The automation id of the notice. */
  id: string;
  message: string;
  retry: FailureNoticeAction & { loading?: boolean };
  /** A way out beside the retry (back to where the shopper came from). */
  leave?: FailureNoticeAction;
  /** Both buttons wait, for an answer already on its way. */
  disabled?: boolean;
  /**
   * A banner over content that is still shown, rather than a view in place of the content:
   * no icon, and only as tall as its text and button.
   */
  banner?: boolean;
  /** Fills the space it is given, on a white ground; a view in place of a screen's content. */
  fill?: boolean;
}

/**
 * What a screen shows where a load failed: what happened, in the shopper's words, and a button to
 * try again. Saying "nothing found" or "empty" there would tell the shopper something the store
 * never said.
 */
export function FailureNotice({
  id,
  message,
  retry,
  leave,
  disabled = false,
  banner = false,
  fill = false,
}: FailureNoticeProps) {
  return (
    <Box
      bg={fill || banner ? 'white' : undefined}
      flex={fill && !banner ? 1 : undefined}
      alignItems="center"
      paddingTop={banner ? 'xxs' : 'xl'}
      paddingX="xxs"
      {...testProps(id)}
    >
      {banner ? null : <IconComponent icon="info" width={40} height={40} />}
      <Box marginY="xxs">
        <Typography fontFamily="nunitoRegular" fontSize={14} color="preto" textAlign="center">
          {message}
        </Typography>
      </Box>
      <Box alignSelf="stretch" marginBottom={leave ? 'xxxs' : undefined}>
        <Button
          title={retry.title}
          variant="primarioEstreito"
          inline
          loading={retry.loading}
          disabled={disabled || retry.loading}
          onPress={retry.onPress}
          {...testProps(retry.id)}
        />
      </Box>
      {leave ? (
        <Box alignSelf="stretch">
          <Button
            title={leave.title}
            variant="primarioEstreitoOutline"
            inline
            disabled={disabled}
            onPress={leave.onPress}
            {...testProps(leave.id)}
          />
        </Box>
      ) : null}
    </Box>
  );
}

import { Checkbox } from '@/design/components/Checkbox/Checkbox';
import { Box } from '@/design/primitives/Box/Box';
import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';

import { PROFILE_FAILURE_TEXTS, showProfileFailure } from '../profileFailure';
import { subscribeNewsletter } from '../profileRequests';

export interface NewsLetterComponentProps {
  userEmail: string;
  value: boolean;
  handleToogleNewsLetterState: (choice: boolean) => void;
}

/**
 * The newsletter check box: the change is made on the platform at once, and the box follows only
 * when the platform took it. A refusal or a failure is told to the shopper.
 */
export function NewsLetterComponent({
  userEmail,
  value,
  handleToogleNewsLetterState,
}: NewsLetterComponentProps) {
  const toggle = async () => {
    const choice = !value;
    try {
      if (await subscribeNewsletter(userEmail, choice)) {
        handleToogleNewsLetterState(choice);
        return;
      }
    } catch (error) {
      ExceptionProvider.captureException(error);
    }
    showProfileFailure(PROFILE_FAILURE_TEXTS.newsletter);
  };

  return (
    <Box width="100%" marginTop="xxs">
      <Checkbox
        width="100%"
        checked={value}
        optionName="Desejo receber e-mails com promoções das marcas Corvane."
        fontSize={12}
        fontFamily="nunitoRegular"
        color="dropDownBorderColor"
        selectedColor="preto"
        onCheck={() => void toggle()}
        testID="com.tavinor:id/newsletter_button"
      />
    </Box>
  );
}

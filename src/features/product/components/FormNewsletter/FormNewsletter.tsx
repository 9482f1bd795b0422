/*
 * Signs an e-mail address up by a mutation, started from the input's icon or from the keyboard's
 * submit key. Both go through signUp, which checks the address, sends it, and then either shows
 * the confirmation and clears the field or shows an error sentence. Every failure is thrown to one
 * catch block, so reporting, message and tracking event stay together. The product only supplies
 * the id for the events.
 */
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { EventProvider } from '@/core/tracking/EventProvider';
import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { useSubscribeNewsletterMutation } from '@/data/graphql/operations/product';
import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';
import { isEmail } from '@/design/validation/isEmail';
import { useProductDetailStore } from '@/features/product/store';

import OutlineInput from '../OutlineInput';
import Tooltip from '../Tooltip';

export const INVALID_EMAIL_MESSAGE = 'E-mail invalido';
export const SUBSCRIBE_FAILED_MESSAGE = 'Ocorreu um erro ao realizar o seu cadastro';
export const SUBSCRIBED_TEXT = 'Email Cadastrado!';

const FIELDS = ['productDetail'] as const;

/**
 * Marks the failures whose message is written for the shopper. The catch block tells them from
 * other errors by this class, so only their text reaches the screen.
 */
class SubscribeFailure extends Error {}

/** The newsletter sign-up at the foot of the product page. */
export default function FormNewsletter() {
  const { productDetail } = useProductDetailStore(FIELDS);
  const [email, setEmail] = useState('');
  const [confirmationVisible, setConfirmationVisible] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [subscribe, { loading }] = useSubscribeNewsletterMutation();
  // A ref changes at once, while loading changes only with the next render. A second submit
  // arriving before that render is therefore still stopped.
  const sending = useRef(false);

  // Stands after all the hooks, because leaving earlier would change their order between renders.
  if (!productDetail) return null;
  const productId = productDetail.productId ?? '';

  const signUp = async () => {
    Keyboard.dismiss();
    if (sending.current) return;
    // Has to be set before the first await; otherwise another call could pass the check above
    // while this one is waiting.
    sending.current = true;
    setErrorText('');
    try {
      // Thrown inside the try, so a malformed address sends no request but still gets the message,
      // the report and the event with success 0.
      if (!isEmail(email)) throw new SubscribeFailure(INVALID_EMAIL_MESSAGE);
      // With the error policy 'all', GraphQL errors come back in the result instead of rejecting,
      // which is why the result is examined next. The optimistic value only fills the cache for
      // the time being; the awaited result carries the server's answer.
      const result = await subscribe({
        variables: { input: { email } },
        fetchPolicy: 'network-only',
        errorPolicy: 'all',
        optimisticResponse: { subscribeNewsletter: true },
      });
      // Comparing with true makes false, null and a missing answer all count as failures.
      if (result.error || result.data?.subscribeNewsletter !== true) {
        throw new SubscribeFailure(SUBSCRIBE_FAILED_MESSAGE);
      }
      EventProvider.logEvent('product_subscribe_newsletter', { product_id: productId, success: 1 });
      setConfirmationVisible(true);
      // Cleared only on success, so after a failure the address is still there to correct or send
      // again.
      setEmail('');
    } catch (error) {
      // The address stays out of the report; a failure of the client itself (no connection)
      // gets the form's own sentence rather than the client's technical text.
      ExceptionProvider.captureException(
        error instanceof SubscribeFailure ? error : new Error('Newsletter sign-up failed'),
      );
      setErrorText(error instanceof SubscribeFailure ? error.message : SUBSCRIBE_FAILED_MESSAGE);
      EventProvider.logEvent('product_subscribe_newsletter', { product_id: productId, success: 0 });
    } finally {
      // Runs on every way out, including a rejected address, so the next attempt is not blocked.
      sending.current = false;
    }
  };

  return (
    <Box mt="xs" mb="xs">
      <Tooltip
        tooltipText={SUBSCRIBED_TEXT}
        isVisible={confirmationVisible}
        setIsVisible={setConfirmationVisible}
      />
      <Box mb="nano">
        <Typography variant="subtituloSessoes">Receba novidades e promoções</Typography>
      </Box>
      <OutlineInput
        testID="com.tavinor:id/productdetail_input_email_promotion"
        accessibilityLabel="productdetail_input_email"
        placeholder="Digite seu e-mail"
        iconName="ChevronRight"
        autoCapitalize="none"
        keyboardType="email-address"
        loading={loading}
        value={email}
        onChangeText={setEmail}
        onPressIcon={() => void signUp()}
        onSubmitEditing={() => void signUp()}
      />
      {errorText ? (
        <Box mt="quarck">
          <Typography color="vermelhoAlerta" fontSize={13}>
            {errorText}
          </Typography>
        </Box>
      ) : null}
    </Box>
  );
}

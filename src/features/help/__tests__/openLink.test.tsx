/*
 * Exercises `openContactLink` with the platform's link calls, the toast and the console all spied
 * on. The success case fixes which address each key opens; the table then goes through the ways to
 * fail. In each of those the promise still resolves, and the shopper gets an error toast.
 */
import { waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import * as toasts from '@/design/components/Toast/ToastProvider';

import { helpDeskRequestPage, whatsappSendLink } from '../links/contactLinks';
import { openContactLink } from '../links/useOpenLink';

const showToast = jest.spyOn(toasts, 'showToast').mockImplementation(() => {});
const canOpen = jest.spyOn(Linking, 'canOpenURL');
const openURL = jest.spyOn(Linking, 'openURL');
/**
 * Silenced to keep expected errors out of the test output, while its calls are still recorded for
 * the logging check.
 */
const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});

describe('opening a contact link', () => {
  it('opens the address the key names once the platform takes it', async () => {
    canOpen.mockResolvedValue(true);
    openURL.mockResolvedValue(true);
    await openContactLink('urlWhatsapp');
    await openContactLink('urlContact');
    expect(openURL.mock.calls).toEqual([[whatsappSendLink()], [helpDeskRequestPage()]]);
    expect(showToast).not.toHaveBeenCalled();
  });

  // A plain refusal by the platform shows its own message and logs nothing, while a rejected test
  // or opening shows the general one and is logged too.
  it.each([
    [
      'the platform cannot open it',
      () => canOpen.mockResolvedValue(false),
      ['Não é possível abrir o link', 'O formato do link não é suportado'],
      false,
    ],
    [
      'the test fails',
      () => canOpen.mockRejectedValue(new Error('no')),
      ['Algo deu errado', 'Tente novamente'],
      true,
    ],
    [
      'the opening fails',
      () => {
        // The platform has to accept the link first, otherwise the rejecting `openURL` would not
        // be reached.
        canOpen.mockResolvedValue(true);
        openURL.mockRejectedValue(new Error('no'));
      },
      ['Algo deu errado', 'Tente novamente'],
      true,
    ],
  ])('shows an error toast when %s', async (_case, arrange, [text1, text2], logged) => {
    // Each row's setup is a function, so its mock answers are put in place when that row runs and
    // not when the table is built.
    arrange();
    await openContactLink('urlWhatsapp');
    // The toast library is fetched on use.
    await waitFor(() => expect(showToast).toHaveBeenCalledWith({ type: 'error', text1, text2 }));
    expect(consoleError.mock.calls.some(([first]) => first === 'Error opening link: ')).toBe(
      logged,
    );
  });
});

import { useCallback } from 'react';
import { Linking } from 'react-native';

import { showToastOnDemand as showToast } from '@/design/components/Toast/showToastOnDemand';

import { contactLinkAddress, type ContactLinkKey } from './contactLinks';

/** Opens a contact link by key, or tells the shopper why it could not. */
export async function openContactLink(key: ContactLinkKey): Promise<void> {
  const address = contactLinkAddress(key);
  try {
    if (!(await Linking.canOpenURL(address))) {
      showToast({
        type: 'error',
        text1: 'Não é possível abrir o link',
        text2: 'O formato do link não é suportado',
      });
      return;
    }
    await Linking.openURL(address);
  } catch (error) {
    console.error('Error opening link: ', error);
    showToast({ type: 'error', text1: 'Algo deu errado', text2: 'Tente novamente' });
  }
}

/** The contact-link opener of a help page; the same function for the screen's whole life. */
export function useOpenLink(): (key: ContactLinkKey) => Promise<void> {
  return useCallback((key: ContactLinkKey) => openContactLink(key), []);
}

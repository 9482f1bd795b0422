/*
 * Checks the pure helpers that build contact addresses and write phone numbers for display,
 * comparing whole strings.
 */
import {
  contactLinkAddress,
  helpDeskRequestPage,
  localPhoneText,
  whatsappAppLink,
  whatsappSendLink,
} from '../links/contactLinks';

describe('contact links', () => {
  it('builds the chat and help-desk addresses from the settings', () => {
    expect(whatsappSendLink('https://wa.example', '5511900000000')).toBe(
      'https://wa.example/send/?phone=5511900000000&text&type=phone_number&app_absent=0',
    );
    expect(whatsappAppLink('5511900000000')).toBe('whatsapp://send?phone=5511900000000');
    // The base address ends in a slash, and the result must not contain a double one.
    expect(helpDeskRequestPage('https://help.example/')).toBe(
      'https://help.example/hc/pt-br/requests/new',
    );
    expect(contactLinkAddress('urlWhatsapp')).toBe(whatsappSendLink());
    expect(contactLinkAddress('urlContact')).toBe(helpDeskRequestPage());
    // A key that is not known falls back to the request page.
    expect(contactLinkAddress('anything')).toBe(helpDeskRequestPage());
  });

  // A leading 55 is dropped, then the last four digits are split off: 551133334444 leaves 11 and
  // 33334444, written (11) 3333-4444. A number too short for this comes back unchanged.
  it.each([
    ['5511900000000', '(11) 90000-0000'],
    ['551133334444', '(11) 3333-4444'],
    ['11987654321', '(11) 98765-4321'],
    ['123', '123'],
  ])('writes %s as %s', (phone, written) => {
    expect(localPhoneText(phone)).toBe(written);
  });
});

/*
 * Checks how typed text is fitted into the fixed and custom patterns, mostly with partial input as
 * it stands between keystrokes, and that applyMask returns the matching digits too.
 */
import { applyMask, maskText, type MaskOptions, type MaskType } from './masks';

describe('maskText', () => {
  // A lone "5" does not start with the "+55 (" prefix, so it fills the first slot and gives "+55
  // (5". The bare prefix is stripped, leaves no digits and gives an empty text.
  it.each<[MaskType, MaskOptions | undefined, string, string]>([
    ['cpf', undefined, '52998224725', '529.982.247-25'],
    ['cpf', undefined, '5299', '529.9'],
    ['cpf', undefined, '529', '529'],
    ['cpf', undefined, '529a.98x2', '529.982'],
    ['cpf', undefined, '529.982.247-2599', '529.982.247-25'],
    ['cel-phone', undefined, '11987654321', '(11) 98765-4321'],
    ['cel-phone', undefined, '1', '(1'],
    ['cel-phone', undefined, '(11) 9', '(11) 9'],
    ['zip-code', undefined, '01310100', '01310-100'],
    ['zip-code', undefined, '01310-', '01310'],
    ['zip-code', undefined, 'cep 01310-100 sp', '01310-100'],
    ['custom', { mask: '99/99/9999' }, '01021990', '01/02/1990'],
    ['custom', { mask: '99/99/9999' }, '01/0', '01/0'],
    ['custom', { mask: '+55 (99) 9 9999-9999' }, '5', '+55 (5'],
    ['custom', { mask: '+55 (99) 9 9999-9999' }, '+55 (51', '+55 (51'],
    ['custom', { mask: '+55 (99) 9 9999-9999' }, '+55 (', ''],
    ['custom', { mask: '+55 (99) 9 9999-9999' }, '51987654321', '+55 (51) 9 8765-4321'],
    ['custom', undefined, 'as typed', 'as typed'],
    ['zip-code', undefined, '', ''],
  ])('fits %p %p of %p into %p', (type, options, text, masked) => {
    expect(maskText(text, type, options).masked).toBe(masked);
  });

  // The pattern has eleven slots, so the twelfth digit is missing from raw as well as from masked.
  it('gives the digits that filled the mask beside the masked text', () => {
    expect(applyMask('(11) 98765-43210', '(99) 99999-9999')).toEqual({
      masked: '(11) 98765-4321',
      raw: '11987654321',
    });
  });
});

/*
 * Replaces the font loader with one that rejects, then checks that registration returns at once,
 * names the expected families and leaves no rejection unhandled.
 */
import { loadAsync } from 'expo-font';

import { FONTS } from '../styles/FONTS';

import { registerFonts } from './registerFonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

describe('registerFonts', () => {
  it('starts loading every family without waiting and swallows a failed load', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    jest.mocked(loadAsync).mockRejectedValue(new Error('no font'));

    expect(registerFonts()).toBeUndefined();

    const families = Object.keys(jest.mocked(loadAsync).mock.calls[0][0]);
    expect(families.sort()).toEqual(Object.values(FONTS).sort());
    // Node reports unhandled rejections after pending microtasks, so one timer turn must pass
    // before the listener is removed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

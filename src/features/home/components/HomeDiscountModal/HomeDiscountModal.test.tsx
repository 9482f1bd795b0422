/*
 * Drives the discount bar through the home store, the way the app feeds it, and checks what
 * appears on screen. Each test puts a bar record into the store, renders the component and presses
 * its parts by test id. The store is shared by the tests, so it is reset after each one. The copy
 * test also runs on fake timers, since the notice is defined by its timing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Share, StyleSheet } from 'react-native';

import { getCopiedValue } from '@/features/bag/store/clipboard';
import { createInitialHomeData, homeStore, type DiscountCodeBar } from '@/features/home/store';

import HomeDiscountModal from './HomeDiscountModal';

const BAR = 'com.tavinor:id/discount_code_modal_container';
const NOTICE = 'com.tavinor:id/discout_code_modal_animated_view';
/**
 * Taken before the spy below replaces Animated.timing; calling Animated.timing inside the mock
 * would call the mock again without end.
 */
const timing = Animated.timing;

/**
 * The given fields are spread last, so a test names only what differs, including null for a
 * missing text.
 */
const bar = (fields: Partial<DiscountCodeBar> = {}): DiscountCodeBar => ({
  titleBar: '10% OFF na primeira compra',
  colorBar: '#1C1C1C',
  titleModal: 'Cupom de boas-vindas',
  descriptionModal: 'Use o cupom e ganhe 10%.',
  titleButton: 'Compartilhar cupom',
  colorButton: '#C0603F',
  shareMessage: 'Ganhe 10% com CORVANE10',
  coupon: 'CORVANE10',
  ...fields,
});

/**
 * For store changes after the render: act lets React finish drawing before the next expectation
 * reads the screen.
 */
const load = (discountBar: DiscountCodeBar | undefined) =>
  act(() => homeStore.setState({ discountBar }));
const noticeOpacity = () => StyleSheet.flatten(screen.getByTestId(NOTICE).props.style).opacity;
/**
 * The id belongs to the text, not to the touchable around it; fireEvent climbs to the nearest
 * ancestor that handles the press.
 */
const openModal = () =>
  fireEvent.press(screen.getByTestId('com.tavinor:id/discout_code_modal_title'));

afterEach(() => homeStore.setState(createInitialHomeData()));

describe('HomeDiscountModal', () => {
  // All three end up as the same empty title in discountCodeDataOf, which hides the bar.
  it.each([
    ['no bar', undefined],
    ['an empty bar text', bar({ titleBar: '' })],
    ['a missing bar text', bar({ titleBar: null })],
  ])('draws nothing with %s', (_, discountBar) => {
    homeStore.setState({ discountBar });
    render(<HomeDiscountModal />);
    expect(screen.queryByTestId(BAR)).toBeNull();
  });

  it('stays closed for the same text and shows again for a new one', () => {
    homeStore.setState({ discountBar: bar() });
    render(<HomeDiscountModal />);
    expect(screen.getByText('10% OFF na primeira compra')).toBeTruthy();

    fireEvent.press(screen.getByTestId('com.tavinor:id/discout_code_modal_button'));
    expect(screen.queryByTestId(BAR)).toBeNull();
    // A fresh record with the same text: the data is computed again, but the title compares equal,
    // so the closed bar stays closed.
    load(bar());
    expect(screen.queryByTestId(BAR)).toBeNull();
    load(bar({ titleBar: 'Frete grátis hoje' }));
    expect(screen.getByText('Frete grátis hoje')).toBeTruthy();
  });

  // Taps fall at 0 and 2100 ms. The check at 4100 ms lies after the first run's end at 3000 and
  // before the second starts to fade at 4600; the last one, at 5200, lies past the second run's
  // end at 5100.
  it('copies the code and shows the notice for two seconds, restarting on a second tap', async () => {
    jest.useFakeTimers();
    // Forces the script driver, whose frames follow the fake clock and update the opacity the test
    // reads.
    jest
      .spyOn(Animated, 'timing')
      .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
    homeStore.setState({ discountBar: bar() });
    render(<HomeDiscountModal />);
    openModal();
    expect(screen.getByText('Cupom de boas-vindas')).toBeTruthy();
    expect(noticeOpacity()).toBe(0);

    fireEvent.press(screen.getByTestId('com.tavinor:id/discout_code_modal_button_copy'));
    act(() => jest.advanceTimersByTime(600));
    expect(noticeOpacity()).toBe(1);
    act(() => jest.advanceTimersByTime(1500));
    fireEvent.press(screen.getByTestId('com.tavinor:id/discout_code_modal_button_copy'));
    // The first run would have started to fade by now; the second holds the notice.
    act(() => jest.advanceTimersByTime(2000));
    expect(noticeOpacity()).toBe(1);
    act(() => jest.advanceTimersByTime(1100));
    expect(noticeOpacity()).toBe(0);
    // Real timers return before the await, so nothing scheduled by the clipboard read can wait on
    // a clock that no longer advances.
    jest.useRealTimers();
    await expect(getCopiedValue()).resolves.toBe('CORVANE10');
  });

  it('shares the prepared message and keeps the modal open', () => {
    // A dismissed share sheet resolves instead of rejecting, so this takes the ordinary path and
    // not the catch.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    homeStore.setState({ discountBar: bar() });
    render(<HomeDiscountModal />);
    openModal();
    fireEvent.press(screen.getByTestId('com.tavinor:id/discout_code_modal_button_share'));
    expect(share).toHaveBeenCalledWith(
      { title: 'Compartilhar', message: 'Ganhe 10% com CORVANE10' },
      { dialogTitle: 'Compartilhar' },
    );
    expect(screen.getByTestId('com.tavinor:id/discout_code_modal_title_modal')).toBeVisible();
  });

  // An empty coupon removes the notice, the copy button and the share button together, while the
  // bar text still opens the dialog.
  it('without a code shows only the title and the text, and closes from the backdrop', () => {
    homeStore.setState({ discountBar: bar({ coupon: '' }) });
    render(<HomeDiscountModal />);
    openModal();
    expect(screen.getByText('Use o cupom e ganhe 10%.')).toBeTruthy();
    expect(screen.queryByTestId(NOTICE)).toBeNull();
    expect(screen.queryByTestId('com.tavinor:id/discout_code_modal_button_copy')).toBeNull();
    expect(screen.queryByTestId('com.tavinor:id/discout_code_modal_button_share')).toBeNull();

    fireEvent.press(screen.getByTestId('com.tavinor:id/discount_code_modal_backdrop'));
    expect(screen.queryByText('Use o cupom e ganhe 10%.')).toBeNull();
    // Closing the modal leaves the bar.
    expect(screen.getByTestId(BAR)).toBeTruthy();
  });
});

/*
 * Renders the banner in a navigator, with its two stores filled by hand, and checks what is drawn,
 * how the texts step and where the modal's link leads. `remote` has to set the configuration
 * before `renderBanner`, because the banner reads its switch once, on its first render. Both
 * stores outlive a test, so they are put back after each one. The modal is a lazy component, so
 * the tests that open it wait for it to appear.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { remoteConfigStore } from '@/data/remote-config/remoteConfigStore';
import {
  createInitialHomeData,
  homeStore,
  type CommercialBannerEntry,
} from '@/features/home/store';

import { renderInNavigator } from '../__tests__/renderInNavigator';

import CommercialBanner from './CommercialBanner';

const STRIP = 'com.tavinor:id/commercial_banner';
/**
 * Keeps the real function from before the spy below replaces it; calling `Animated.timing` inside
 * the mock would call the mock again.
 */
const timing = Animated.timing;

/**
 * A complete entry whose modal is off but already filled in, so a test turns the modal on with
 * `hasModal` alone.
 */
const entry = (fields: Partial<CommercialBannerEntry>): CommercialBannerEntry => ({
  name: 'texto',
  startingDate: null,
  endingDate: null,
  mainText: 'Frete grátis',
  hasModal: false,
  modalTitle: 'Frete grátis',
  modalDescription: 'Acima de R$ 299',
  modalButton: 'true',
  modalButtonText: 'Ver novidades',
  modalButtonLink: 'collection:141',
  ...fields,
});

/**
 * Answers the two keys the banner reads and passes other keys to the store's initial getters. The
 * `??` lets an explicit false through; only a left-out value falls back to true or 'A'.
 */
function remote(values: { banner?: boolean; position?: string }) {
  const initial = remoteConfigStore.getInitialState();
  remoteConfigStore.setState({
    getBoolean: (key) =>
      key === 'show_home_commercial_banner' ? (values.banner ?? true) : initial.getBoolean(key),
    getString: (key) =>
      key === 'count_down_position' ? (values.position ?? 'A') : initial.getString(key),
  });
}

function renderBanner(entries: CommercialBannerEntry[] | undefined) {
  homeStore.setState({ commercialBannerCollection: entries });
  return renderInNavigator(<CommercialBanner />);
}

beforeEach(() => remote({}));
// The `true` replaces the whole configuration state instead of merging into it, which removes the
// getters put in by `remote`.
afterEach(() => {
  homeStore.setState(createInitialHomeData());
  remoteConfigStore.setState(remoteConfigStore.getInitialState(), true);
});

describe('CommercialBanner', () => {
  // The last two rows keep the switch on, so only the lack of entries can hide the strip.
  it.each([
    ['the switch off', [entry({})], false],
    ['no collection', undefined, true],
    ['an empty collection', [], true],
  ])('draws nothing with %s', (_, entries, on) => {
    remote({ banner: on });
    renderBanner(entries);
    expect(screen.queryByTestId(STRIP)).toBeNull();
  });

  it('shows a single text without chevrons, as plain text without a modal', () => {
    renderBanner([entry({ mainText: 'Só um texto' })]);
    expect(screen.getByText('Só um texto')).toBeTruthy();
    expect(screen.queryByTestId('com.tavinor:id/commercial_banner_next')).toBeNull();
    expect(screen.queryByTestId('com.tavinor:id/commercial_banner_modal')).toBeNull();
  });

  it('steps round the texts, fading the old one out before the new one comes in', () => {
    jest.useFakeTimers();
    // Without the native driver the fade runs in JavaScript, where the fake timers can move it and
    // the opacity reaches the rendered style.
    jest
      .spyOn(Animated, 'timing')
      .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
    renderBanner(['Um', 'Dois', 'Três'].map((mainText) => entry({ mainText })));
    const opacity = () => StyleSheet.flatten(screen.getByTestId(STRIP).props.style).opacity;

    // Going back from index 0 of three gives (0 - 1 + 3) % 3 = 2, 'Três'. The fade-out takes 200
    // ms: at 100 ms the old text is still there, at 250 ms it has been swapped, and by 500 ms the
    // fade-in has ended too.
    fireEvent.press(screen.getByTestId('com.tavinor:id/commercial_banner_previous'));
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('Um')).toBeTruthy();
    act(() => jest.advanceTimersByTime(150));
    expect(screen.getByText('Três')).toBeTruthy();
    act(() => jest.advanceTimersByTime(250));
    expect(opacity()).toBe(1);

    // Forward from the last text wraps to the first: (2 + 1 + 3) % 3 = 0.
    fireEvent.press(screen.getByTestId('com.tavinor:id/commercial_banner_next'));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('Um')).toBeTruthy();
    jest.useRealTimers();
  });

  // A product link passes both the whole reference and its id; other links open the catalogue, and
  // a null link arrives there as an empty reference.
  it.each([
    ['product:1001', 'ProductDetail', { referenceId: 'product:1001', productId: '1001' }],
    ['collection:141', 'ProductCatalog', { referenceId: 'collection:141' }],
    [null, 'ProductCatalog', { referenceId: '' }],
  ])('opens the modal and follows the link %s to %s', async (link, route, params) => {
    const { current } = renderBanner([entry({ hasModal: true, modalButtonLink: link })]);
    fireEvent.press(screen.getByTestId('com.tavinor:id/commercial_banner_text'));
    // The modal's code loads on the first opening.
    expect(await screen.findByText('Acima de R$ 299')).toBeTruthy();
    fireEvent.press(screen.getByText('Ver novidades'));
    expect(current()).toMatchObject({ name: route, params });
  });

  it('draws the modal without a link button when the entry has none, and closes it', async () => {
    // A null `modalButton` counts as off, so the button stays away although its text and link are
    // filled in.
    renderBanner([entry({ hasModal: true, modalButton: null })]);
    fireEvent.press(screen.getByTestId('com.tavinor:id/commercial_banner_text'));
    expect(await screen.findByTestId('com.tavinor:id/commercial_banner_modal')).toBeVisible();
    expect(screen.queryByText('Ver novidades')).toBeNull();
    fireEvent.press(screen.getByTestId('com.tavinor:id/commercial_banner_modal_close'));
    expect(screen.queryByTestId('com.tavinor:id/commercial_banner_modal')).toBeNull();
  });

  it.each([
    ['A', 0],
    ['B', 10],
    ['C', 10],
  ])('at count-down position %s has a bottom margin of %d', (position, margin) => {
    // The position is set before the render; 'B' and 'C' share one margin, and the default 'A' has
    // none.
    remote({ position });
    renderBanner([entry({})]);
    expect(StyleSheet.flatten(screen.getByTestId(STRIP).props.style).marginBottom).toBe(margin);
  });
});

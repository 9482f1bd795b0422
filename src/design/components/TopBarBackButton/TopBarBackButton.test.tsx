/*
 * Presses the back-arrow header inside a real navigation stack and judges each press by the route
 * it ends on. The helper draws the bar on "Screen" above "Previous", so "Previous" is where going
 * back has to land. The shadow cases look at the props handed to `TopBar`, not at drawn output.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderBarInNavigator } from '../TopBar/__tests__/barNavigator';
import { TopBar } from '../TopBar/TopBar';

import { TopBarBackButton } from './TopBarBackButton';

const BACK = 'com.tavinor:id/top_bar_button_go_back';

describe('TopBarBackButton', () => {
  it('goes back with the arrow, and has no other button', () => {
    const { ref } = renderBarInNavigator(<TopBarBackButton />);
    expect(screen.UNSAFE_getByType(TopBar).props.rightButton1).toBeUndefined();
    expect(screen.UNSAFE_getByType(TopBar).props.rightButton2).toBeUndefined();
    fireEvent.press(screen.getByTestId(BACK));
    expect(ref.getCurrentRoute()?.name).toBe('Previous');
  });

  it('calls backButtonPress instead of going back when given', () => {
    const backButtonPress = jest.fn();
    const { ref } = renderBarInNavigator(<TopBarBackButton backButtonPress={backButtonPress} />);
    fireEvent.press(screen.getByTestId(BACK));
    expect(backButtonPress).toHaveBeenCalledTimes(1);
    // Staying on "Screen" shows that the callback replaced going back and did not merely run
    // before it.
    expect(ref.getCurrentRoute()?.name).toBe('Screen');
  });

  // Elevation follows `showShadow` on both platforms, 10 or 0, while the named shadow is expected
  // in the iOS row with the shadow on and nowhere else.
  it.each([
    ['android', true, 10, undefined],
    ['android', false, 0, undefined],
    ['ios', true, 10, 'topBarShadow'],
    ['ios', false, 0, undefined],
  ] as const)(
    'on %s with showShadow %s has elevation %s and shadow %s',
    (os, showShadow, elevation, shadow) => {
      // `Platform` is one object shared by the tests here, so its value is put back in `finally`;
      // without that, a failed expectation would leave later cases on the wrong system.
      const original = Platform.OS;
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      try {
        renderBarInNavigator(<TopBarBackButton showShadow={showShadow} loading />);
        const bar = screen.UNSAFE_getByType(TopBar).props;
        expect(bar).toMatchObject({ style: { elevation }, loading: true });
        expect(bar.boxShadow).toBe(shadow);
      } finally {
        Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
      }
    },
  );
});

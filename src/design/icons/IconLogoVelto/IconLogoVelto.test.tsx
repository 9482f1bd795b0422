/*
 * Renders the wordmark and reads the props of the react-native-svg elements by type, which pins
 * both the default frame and the caller's power to override it.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import IconLogoVelto from './IconLogoVelto';

describe('IconLogoVelto', () => {
  it('is the black wordmark, 85 by 22, on a frame without fill', () => {
    render(<IconLogoVelto />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 85,
      height: 22,
      viewBox: '0 0 85 22',
      fill: 'none',
    });
    expect(screen.UNSAFE_getAllByType(Path)).toHaveLength(1);
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('black');
  });

  it('passes the given props on to the drawing', () => {
    // The width of 170 replaces the default 85 because the component spreads the given props after
    // its own.
    render(<IconLogoVelto testID="club_logo" width={170} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ testID: 'club_logo', width: 170 });
  });
});

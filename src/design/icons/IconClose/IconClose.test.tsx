/*
 * Checks the cross's default size and colour, and which of them a caller can replace.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import IconClose from './IconClose';

describe('stand-alone IconClose', () => {
  it('is a black 24 by 24 cross by default', () => {
    render(<IconClose />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 24,
      height: 24,
      viewBox: '0 0 24 24',
      fill: 'none',
    });
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('black');
  });

  // Caller props land on the root `Svg` after its defaults and so win there; the path has its own
  // fill, so `fill="red"` never reaches the cross.
  it("lets given props replace the root's own while the cross stays black", () => {
    render(<IconClose width={40} height={40} fill="red" viewBox="0 0 12 12" />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 40,
      height: 40,
      viewBox: '0 0 12 12',
      fill: 'red',
    });
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('black');
  });
});

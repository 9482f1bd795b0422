/*
 * Draws the code with React Native's test renderer and judges it by the SVG path that results. One
 * test covers a value that can be drawn; the table covers two that cannot, where the square has to
 * stay and the path has to be missing.
 */
import { render, screen } from '@testing-library/react-native';

import { QrCode } from '../QrCode';

const LABEL = 'Código QR do cashback';

/** The path of the code's dark modules, or undefined when nothing is drawn. */
function modulesPath(): string | undefined {
  const paths = screen.UNSAFE_root.findAll(
    (node: { props: Record<string, unknown> }) =>
      typeof node.props.d === 'string' && node.props.strokeWidth !== undefined,
  );
  return paths[0]?.props.d as string | undefined;
}

it('draws the code at its size under its accessible name', () => {
  render(<QrCode value="token-123" size={180} accessibilityLabel={LABEL} testID="qr" />);
  const code = screen.getByLabelText(LABEL);
  expect(code.props).toMatchObject({ accessibilityRole: 'image', testID: 'qr' });
  expect(code).toHaveStyle({ width: 180, height: 180 });
  expect(modulesPath()).toMatch(/^M/);
});

it.each([
  ['an empty value', '', false],
  ['a value too long for any code', 'x'.repeat(8000), true],
])('draws nothing for %s, keeping its square, and does not throw', (_case, value, told) => {
  const onError = jest.fn();
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(<QrCode value={value} size={120} accessibilityLabel={LABEL} onError={onError} />);
  expect(screen.getByLabelText(LABEL)).toHaveStyle({ width: 120, height: 120 });
  expect(modulesPath()).toBeUndefined();
  // The component leaves the library out for an empty value, so no error arises; the long value is
  // reported exactly once, after the render.
  expect(onError.mock.calls).toEqual(told ? [[expect.any(Error)]] : []);
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});

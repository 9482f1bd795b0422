/*
 * Covers both outcomes of loading a screen's code on demand: the swap from placeholder to screen,
 * and a rejected load. The loaders are plain promises, so no real module is imported.
 */
import { render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { screenOnDemand } from '../screenOnDemand';

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>boundary</Text> : this.props.children;
  }
}

const Loaded = () => <Text>screen</Text>;

describe('screenOnDemand', () => {
  it('shows the placeholder, then the screen, loading its code once for every opening', async () => {
    const load = jest.fn(() => Promise.resolve(Loaded));
    const { Screen } = screenOnDemand(load);
    render(<Screen placeholder={<Text>placeholder</Text>} />);
    expect(screen.getByText('placeholder')).toBeOnTheScreen();
    expect(await screen.findByText('screen')).toBeOnTheScreen();

    // A second opening has to find the component kept by `screenOnDemand`. `getByText` does not
    // wait, so the screen must be there straight after rendering, with no placeholder pass.
    screen.unmount();
    render(<Screen placeholder={<Text>placeholder</Text>} />);
    expect(screen.getByText('screen')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a failed load to the nearest error boundary', async () => {
    // React logs errors that a boundary catches; the mock keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { Screen } = screenOnDemand(() => Promise.reject(new Error('chunk failed')));
    render(
      <Boundary>
        <Screen placeholder={<Text>placeholder</Text>} />
      </Boundary>,
    );
    // Boundaries do not catch promise rejections, so this passes only because `Screen` rethrows
    // the error from a state updater.
    expect(await screen.findByText('boundary')).toBeOnTheScreen();
  });
});

/*
 * Checks when ActivityTracking shows its explainer, what it does to the tab bar, and where its
 * link leads. The permission module is spied on in each test, while the home store is the real one
 * with setHasTabBar swapped for a recorder that still writes the flag. The status must be stubbed
 * before rendering, because the component reads it once, on mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { trackingPermission } from '@/platform/trackingPermission/trackingPermission';
import type { TrackingPermissionStatus } from '@/platform/trackingPermission/types';

import { createInitialHomeData, homeStore } from '../../store';
import { ActivityTracking } from '../ActivityTracking';

/**
 * Jest lifts the mock call below above the imports and lets its factory refer only to outside
 * variables whose names start with "mock". The value is read when useNavigation runs, by which
 * time it is assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const EXPLAINER = 'com.tavinor:id/activityTracking';

function status(answer: TrackingPermissionStatus | Error) {
  // The promise is made inside the implementation, so a rejected one exists only once the
  // component asks and can catch it.
  return jest
    .spyOn(trackingPermission, 'getStatus')
    .mockImplementation(() =>
      answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer),
    );
}

async function renderExplainer() {
  const setHasTabBar = jest.fn((flag: boolean) => homeStore.setState({ hasTabBar: flag }));
  homeStore.setState({ setHasTabBar });
  render(<ActivityTracking />);
  // Lets the status promise settle. Without this, the tests that expect nothing could pass merely
  // because the answer had not arrived yet.
  await act(async () => undefined);
  return { setHasTabBar };
}

afterEach(() => {
  jest.restoreAllMocks();
  homeStore.setState(createInitialHomeData());
});

describe('the tracking-permission explainer', () => {
  it.each<[string, TrackingPermissionStatus | Error]>([
    ['a system without the prompt', 'unavailable'],
    ['permission given', 'granted'],
    ['permission refused', 'denied'],
    ['a status that cannot be read', new Error('no status')],
  ])('draws nothing and leaves the tab bar alone with %s', async (_, answer) => {
    status(answer);
    const { setHasTabBar } = await renderExplainer();
    expect(screen.queryByTestId(EXPLAINER)).toBeNull();
    expect(setHasTabBar).not.toHaveBeenCalled();
  });

  it.each<[string, () => Promise<TrackingPermissionStatus>]>([
    ['answered', () => Promise.resolve('denied')],
    ['failing', () => Promise.reject(new Error('prompt failed'))],
  ])('hides the tab bar while undecided and brings it back after a prompt %s', async (_, ask) => {
    status('undetermined');
    const request = jest.spyOn(trackingPermission, 'request').mockImplementation(ask);
    const { setHasTabBar } = await renderExplainer();
    // Waits with findBy because the page comes through a lazy import and may appear later than the
    // status answer.
    expect(await screen.findByTestId(EXPLAINER)).toBeTruthy();
    expect(homeStore.getState().hasTabBar).toBe(false);
    expect(screen.getByTestId('com.tavinor:id/info-1')).toBeTruthy();
    expect(screen.getByTestId('com.tavinor:id/info-2')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('Continuar')));
    expect(request).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(EXPLAINER)).toBeNull();
    // Two calls in this order, also when the prompt rejects, since the failure is swallowed before
    // the tab bar is restored.
    expect(setHasTabBar.mock.calls).toEqual([[false], [true]]);
  });

  it('"clicando aqui." opens the privacy policy it speaks of', async () => {
    status('undetermined');
    await renderExplainer();
    await screen.findByTestId(EXPLAINER);
    fireEvent.press(screen.getByText('clicando aqui.'));
    expect(mockNavigate).toHaveBeenCalledWith('PrivacyPolicy', { comeFrom: 'Home' });
  });
});

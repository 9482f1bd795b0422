/*
 * Checks which feedback form a press opens, which event it logs, and that the choice is fixed at
 * the first render. Remote config is served through the real store, so each test controls the
 * placement by when it fetches: before the render it decides the form, after the render it is
 * ignored.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { settings } from '@/core/settings';
import { instanceServing } from '@/data/remote-config/__tests__/serveRemoteConfig';
import { remoteConfigStore } from '@/data/remote-config/remoteConfigStore';
import { EventProvider } from '@/core/tracking/EventProvider';

import { FormLink } from './FormLink';

// The second argument replaces the state instead of merging into it, so no fetched placement
// reaches the next test.
afterEach(() => {
  act(() => remoteConfigStore.setState(remoteConfigStore.getInitialState(), true));
});

describe('FormLink', () => {
  // The 'none' row shows the fallback: a placement other than 'menu' is treated as the profile
  // one.
  it.each([
    ['menu', 'click_form_menu', settings.FEEDBACK_FORM_MENU_URL],
    ['profile', 'click_form_profile', settings.FEEDBACK_FORM_PROFILE_URL],
    ['none', 'click_form_profile', settings.FEEDBACK_FORM_PROFILE_URL],
  ])('placed in "%s" logs %s before opening its form', async (placement, event, url) => {
    // Both mocks push to this one list, so a single comparison proves that the event is logged
    // before the form opens.
    const order: string[] = [];
    jest.spyOn(EventProvider, 'logEvent').mockImplementation((name) => void order.push(name));
    jest.spyOn(Linking, 'openURL').mockImplementation(async (opened) => {
      order.push(opened);
      return true;
    });
    await remoteConfigStore
      .getState()
      .fetchInitialData(instanceServing({ show_user_feedback_form: placement }));

    render(<FormLink />);
    fireEvent.press(screen.getByText('CONTA AÍ'));
    expect(order).toEqual([event, url]);
  });

  it('keeps the placement it was drawn with', async () => {
    const logEvent = jest.spyOn(EventProvider, 'logEvent');
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<FormLink />);
    await act(() =>
      remoteConfigStore
        .getState()
        .fetchInitialData(instanceServing({ show_user_feedback_form: 'menu' })),
    );
    // The store now says 'menu', yet the profile event is expected, because the row took its
    // placement before the fetch.
    fireEvent.press(screen.getByText('CONTA AÍ'));
    expect(logEvent).toHaveBeenCalledWith('click_form_profile', {});
  });

  it('does not let a form that fails to open reach the screen', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    render(<FormLink />);
    expect(() => fireEvent.press(screen.getByText('CONTA AÍ'))).not.toThrow();
    // Lets the rejected promise settle within the test, so a missing catch would surface here and
    // not in a later one.
    await act(() => Promise.resolve());
  });
});

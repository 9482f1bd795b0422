/*
 * Renders the platform view through the folder's index and waits for its test id, since the frame
 * may appear only after the first render.
 */
import { render, screen, waitFor } from '@testing-library/react';

import { PlatformWebView } from '..';

describe('the browser build’s web page', () => {
  it('draws the frame once its code has arrived', async () => {
    render(
      <PlatformWebView
        uri={`${window.location.origin}/page`}
        allowedOrigins={[window.location.origin]}
        testID="page"
      />,
    );
    await waitFor(() => expect(screen.getByTestId('page')).toBeTruthy());
  });
});

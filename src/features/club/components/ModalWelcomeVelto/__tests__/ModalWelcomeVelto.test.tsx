/*
 * Checks the text and the two ways out of the welcome modal, with the offer hook replaced so that
 * each case sets the record the modal reads. withOffer has to run before render, because the bare
 * mock returns undefined.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { useVeltoOffer, type VeltoOffer } from '../../../offer/useVeltoOffer';
import ModalWelcomeVelto from '../ModalWelcomeVelto';

jest.mock('../../../offer/useVeltoOffer', () => ({
  ...jest.requireActual('../../../offer/useVeltoOffer'),
  useVeltoOffer: jest.fn(),
}));

const offerMock = jest.mocked(useVeltoOffer);
/**
 * The cast lets a case give discountFrom alone; loading stays false even when the offer is
 * undefined.
 */
const withOffer = (offer: Partial<VeltoOffer> | undefined) =>
  offerMock.mockReturnValue({ offer: offer as VeltoOffer | undefined, loading: false });

// The threshold is expected unformatted: 499.5 reads "R$ 499.5", with a point and no padded cents.
it.each([
  ['as sent', { discountFrom: 499.5 }, 'R$ 499.5'],
  ['as "R$" alone while the offer has not answered', undefined, 'R$'],
])('shows the order threshold %s', (_case, offer, text) => {
  withOffer(offer);
  render(<ModalWelcomeVelto isVisible onClose={jest.fn()} />);
  expect(screen.getByText(/^Agora você é um cliente Velto, para facilitar/)).toBeOnTheScreen();
  expect(screen.getByText(text)).toBeOnTheScreen();
});

it.each([
  ['its button', 'com.tavinor:id/modal_welcome_velto_continue'],
  ['the backdrop', 'modal_welcome_velto_backdrop'],
])('is closed by %s', (_case, testID) => {
  withOffer({ discountFrom: 499 });
  const onClose = jest.fn();
  render(<ModalWelcomeVelto isVisible onClose={onClose} />);
  fireEvent.press(screen.getByTestId(testID));
  expect(onClose).toHaveBeenCalledTimes(1);
});

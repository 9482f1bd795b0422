/*
 * Checks the category lookup by itself, then the button, modal and carousel rendered together with
 * the app's own chart table. Event logging is replaced by a spy, so the tests can read what was
 * logged.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { EventProvider } from '@/core/tracking/EventProvider';
import { commons } from '@/design/pictures/pictureIndex';

import SizeGuide, { sizeGuideImagesFor } from '.';

describe('the size charts of a category tree', () => {
  // In the second row both names have charts; "casacos" wins because it comes first in the tree,
  // although the chart table lists "camisas" first.
  it.each([
    ['the brand and "camisetas"', ['Corvane', 'camisetas'], [commons.GuideCamiseta]],
    [
      'the first listed of "camisas" and "casacos"',
      ['Corvane', 'casacos', 'camisas'],
      [commons.GuideHoodie, commons.GuideJaqueta, commons.GuideSueter],
    ],
    ['"calças" with its cedilla', ['calças'], [commons.GuideCalca]],
    ['a capitalised name', ['Corvane', 'Camisetas'], undefined],
    ['"calcas" without the cedilla', ['calcas'], undefined],
    ['no tree', undefined, undefined],
  ])('%s', (_, tree, pictures) => {
    expect(sizeGuideImagesFor(tree)).toEqual(pictures);
  });
});

describe('SizeGuide', () => {
  // The label must match in full, so the close button's "Fechar guia de medidas" is not found by
  // this query.
  const openButton = () => screen.getByLabelText('Guia de medidas');
  let logEvent: jest.SpiedFunction<typeof EventProvider.logEvent>;
  beforeEach(() => {
    logEvent = jest.spyOn(EventProvider, 'logEvent').mockImplementation(() => undefined);
  });

  it('opens the charts, logs the view and closes by its own button', () => {
    render(<SizeGuide categoryTree={['Corvane', 'casacos']} productId="1041" />);
    fireEvent.press(openButton());
    expect(logEvent).toHaveBeenCalledWith('product_view_size_guide', {
      show: 1,
      product_id: '1041',
    });
    // The three charts of "casacos" give three dots; the active one has its own test id, which
    // leaves two plain ones.
    expect(screen.getAllByTestId('size_guide_dot')).toHaveLength(2);
    expect(screen.getByTestId('size_guide_dot_active')).toBeTruthy();
    // Each page carries its own close button, so the query finds several; the first belongs to the
    // first chart.
    fireEvent.press(screen.getAllByTestId('com.tavinor:id/size_guides_close_button')[0]);
    expect(screen.queryByTestId('com.tavinor:id/size_guide_list')).toBeNull();
  });

  it('shows one chart without dots, and logs nothing without a product id', () => {
    render(<SizeGuide categoryTree={['Corvane', 'camisetas']} />);
    fireEvent.press(openButton());
    expect(screen.getByTestId('com.tavinor:id/size_guide_list')).toBeTruthy();
    expect(screen.queryByTestId('size_guide_dots')).toBeNull();
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('is absent when no category has charts', () => {
    // The capital C matches no entry, so the component renders null even with a product id.
    render(<SizeGuide categoryTree={['Corvane', 'Camisetas']} productId="1018" />);
    expect(screen.queryByLabelText('Guia de medidas')).toBeNull();
  });
});

/*
 * Renders the same card with the DOM testing library, to check that the club strip and the
 * controls also work in a browser.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import ProductListItem, { lineSlug } from '..';
import { bagLine } from '../../BagProductList/__tests__/bagLine';

describe('a bag line in the browser', () => {
  it('draws the club strip and takes presses on its counter and gift box', () => {
    const data = bagLine({ hasVeltoDiscount: true, isGiftable: true, giftOfferingId: 'wrap-1' });
    const slug = lineSlug(data);
    const onAddCount = jest.fn();
    const onSubCount = jest.fn();
    const onAddGift = jest.fn();
    const { container } = render(
      <ProductListItem
        data={data}
        onPress={jest.fn()}
        onAddCount={onAddCount}
        onSubCount={onSubCount}
        onAddGift={onAddGift}
        onDelete={jest.fn()}
      />,
    );

    // The strip has no test id, so the wordmark is found by its `viewBox`; changing that in the
    // drawing breaks this check.
    expect(container.querySelector('svg[viewBox="0 0 280 74"]')).not.toBeNull();
    fireEvent.click(screen.getByTestId(`product_card_bag_${slug}_count_add`));
    fireEvent.click(screen.getByTestId(`product_card_bag_${slug}_count_sub`));
    fireEvent.click(screen.getByTestId(`product_card_bag_${slug}_isGift`));
    // The line holds 2, so the two presses ask for 3 and 1. The mocks change nothing, so the
    // second press still starts from 2.
    expect(onAddCount).toHaveBeenCalledWith(3);
    expect(onSubCount).toHaveBeenCalledWith(1);
    expect(onAddGift).toHaveBeenCalledTimes(1);
  });
});

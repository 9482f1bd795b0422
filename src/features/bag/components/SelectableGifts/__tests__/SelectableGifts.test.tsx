/*
 * Tests the gift picker on the real bag store with only the gift-sending action replaced, then the
 * pure functions that derive colours, sizes and picture addresses. Tests put an offer into the
 * store, render, press buttons and read two things back: the sizes on screen and the ids sent.
 * Since the picker can also send a choice by itself, tests about presses offer a gift already
 * chosen, or none, so that each recorded id comes from a press.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import type {
  OrderformSelectableGiftAvailableGiftOutput,
  OrderformSelectableGiftOutput,
} from '@/data/graphql/records/orderForm';
import { createInitialBagData } from '@/features/bag/store/initialBagState';
import { bagStore } from '@/features/bag/store/useBagStore';

import SelectableGifts from '..';
import { getArrayColors, giftPictureAddress, sizesOfColor } from '../giftOptions';

/**
 * The SKU name is repeated inside the name, so "Caramelo - M" gives "Nécessaire Couro Caramelo -
 * M", which the picker cuts at the dash to "Nécessaire Couro Caramelo".
 */
const gift = (
  id: string,
  skuName: string,
  isSelected: boolean,
): OrderformSelectableGiftAvailableGiftOutput => ({
  id,
  skuName,
  name: `Nécessaire Couro ${skuName}`,
  isSelected,
  seller: '1',
  imageUrl: 'http://img.example.com/arquivos/ids/3201-55-55/necessaire.jpg',
});

// Caramelo comes in six sizes (the sixth beyond the first five), Preto in two; one option has
// no colour, and Preto P is listed twice.
const OPTIONS: OrderformSelectableGiftOutput['giftOptions'] = [
  { id: 'c-pp', color: 'Caramelo', size: 'PP' },
  { id: 'c-p', color: 'Caramelo', size: 'P' },
  { id: 'c-m', color: 'Caramelo', size: 'M' },
  { id: 'c-g', color: 'Caramelo', size: 'G' },
  { id: 'c-gg', color: 'Caramelo', size: 'GG' },
  { id: 'c-xg', color: 'Caramelo', size: 'XG' },
  { id: 'p-p', color: 'Preto', size: 'P' },
  { id: 'p-p-2', color: 'Preto', size: 'P' },
  { id: 'p-m', color: 'Preto', size: 'M' },
  { id: 'u', color: null, size: 'U' },
];

/**
 * Lists one available gift per option under the same id, because a choice is looked up among the
 * available gifts by the option's id and is dropped when none matches.
 */
function offer(current: OrderformSelectableGiftAvailableGiftOutput | null) {
  const availableGifts = OPTIONS.map((option) =>
    gift(option.id, `${option.color ?? ''} - ${option.size ?? ''}`, false),
  );
  return { id: 'brinde', giftOptions: OPTIONS, currentSelectableGift: current, availableGifts };
}

let addGift: jest.SpyInstance;

beforeEach(() => {
  // Resets the data but keeps the same actions object, which the spy below is placed on.
  bagStore.setState({ ...createInitialBagData(), actions: bagStore.getState().actions });
  // Resolves without touching the store, so the offer stays as the test set it unless the test
  // gives its own implementation.
  addGift = jest
    .spyOn(bagStore.getState().actions, 'ADD_AVAILABLE_GIFT')
    .mockResolvedValue(undefined);
});
afterEach(() => addGift.mockRestore());

function showPicker(current: OrderformSelectableGiftAvailableGiftOutput | null) {
  // The offer is in the store before the first render, so the automatic choice is decided on the
  // first effect.
  act(() => bagStore.setState({ selectableGift: offer(current) }));
  render(<SelectableGifts />);
}

/**
 * The pattern /./ matches any text that is not empty, which finds each button's label whatever its
 * size.
 */
const shownSizes = () =>
  screen
    .queryAllByTestId('bag_gift_size')
    .map((button) => within(button).getByText(/./).props.children as string);
/**
 * Writes each sent choice as "list id:gift id", so that one comparison checks both arguments.
 */
const chosenIds = () => addGift.mock.calls.map(([chosen, listId]) => `${listId}:${chosen.id}`);

describe('the free-gift picker', () => {
  it('congratulates and names the offered gift', () => {
    showPicker(gift('c-m', 'Caramelo - M', true));
    expect(screen.getByText('Parabéns, você ganhou um brinde!')).toBeTruthy();
    // The anchor and the small "v" keep this from matching the title, which has the same words
    // after "Parabéns,".
    expect(screen.getByText(/^você ganhou/)).toHaveTextContent(
      'você ganhou 1 Nécessaire Couro Caramelo',
    );
  });

  // Only an explicit false triggers the automatic choice; an undefined flag counts as unknown and
  // sends nothing.
  it.each([
    [false, ['brinde:c-m']],
    [true, []],
    [undefined, []],
  ])('with the offered gift selected %s, chooses by itself %j', (isSelected, sent) => {
    const current = gift('c-m', 'Caramelo - M', false);
    showPicker({ ...current, isSelected: isSelected as boolean });
    expect(chosenIds()).toEqual(sent);
  });

  it('before a colour is chosen shows the offered colour sizes, but a size press does nothing', () => {
    showPicker(gift('p-m', 'Preto - M', true));
    expect(shownSizes()).toEqual(['P', 'M']);
    // No colour is stored yet, so the lookup asks for a colourless option of size P. The only
    // colourless one is U, and the press ends there.
    fireEvent.press(screen.getAllByTestId('bag_gift_size')[0]!);
    expect(addGift).not.toHaveBeenCalled();
  });

  it('a colour press clears the size and shows that colour: then a size chooses its option', () => {
    showPicker(gift('p-m', 'Preto - M', true));
    // Starts from a complete choice, so that the cleared size below can be seen to come from the
    // colour press.
    act(() =>
      bagStore.setState({ currentSelectedGiftSize: 'M', currentSelectedColorGift: 'Preto' }),
    );
    fireEvent.press(screen.getByLabelText('Cor Caramelo'));
    expect(bagStore.getState()).toMatchObject({
      currentSelectedColorGift: 'Caramelo',
      currentSelectedGiftSize: '',
    });
    // The first five, and the sixth behind "Ver mais".
    expect(shownSizes()).toEqual(['PP', 'P', 'M', 'G', 'GG']);
    fireEvent.press(screen.getByLabelText('Ver mais'));
    expect(shownSizes()).toEqual(['PP', 'P', 'M', 'G', 'GG', 'XG']);

    // Index 5 is the sixth button, XG, which exists only after unfolding.
    fireEvent.press(screen.getAllByTestId('bag_gift_size')[5]!);
    expect(chosenIds()).toEqual(['brinde:c-xg']);
    expect(bagStore.getState().currentSelectedGiftSize).toBe('XG');
  });

  it('gives two options of one colour and size one button, choosing the first', () => {
    showPicker(gift('p-m', 'Preto - M', true));
    fireEvent.press(screen.getByLabelText('Cor Preto'));
    expect(shownSizes()).toEqual(['P', 'M']);
    // Both p-p and p-p-2 match Preto and P; the search stops at the first in list order.
    fireEvent.press(screen.getAllByTestId('bag_gift_size')[0]!);
    expect(chosenIds()).toEqual(['brinde:p-p']);
  });

  it('draws no picture nor name without an offered gift, and chooses nothing by itself', () => {
    showPicker(null);
    expect(screen.queryByText(/Nécessaire/)).toBeNull();
    expect(addGift).not.toHaveBeenCalled();
    // The colourless chip has no text of its own, so it is found by its accessibility label. Its
    // one option is U, which makes the first size button choose "u".
    fireEvent.press(screen.getByLabelText('Sem cor'));
    fireEvent.press(screen.getAllByTestId('bag_gift_size')[0]!);
    expect(chosenIds()).toEqual(['brinde:u']);
  });

  it('sends the automatic choice once per offered gift, whatever the answers say', async () => {
    // A gateway that answers every choice with the gift still not chosen.
    addGift.mockImplementation(async () => {
      // Copying the gift gives the store a new object with the same id, as a fresh answer would.
      // The choice must not be repeated just because the object changed.
      const current = bagStore.getState().selectableGift?.currentSelectableGift;
      bagStore.setState({ selectableGift: offer(current ? { ...current } : null) });
    });
    showPicker(gift('c-m', 'Caramelo - M', false));
    await waitFor(() => expect(addGift).toHaveBeenCalledTimes(1));
    // Leaves time for a second, unwanted call to show up before the count is read again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(chosenIds()).toEqual(['brinde:c-m']);

    // Another offered gift is chosen by itself once as well.
    act(() => bagStore.setState({ selectableGift: offer(gift('p-p', 'Preto - P', false)) }));
    // The picker remembers list and gift together, so "brinde" with p-p is new although the list
    // is the same. The first id stays single, which shows that the earlier gift was not sent
    // again.
    await waitFor(() => expect(chosenIds()).toEqual(['brinde:c-m', 'brinde:p-p']));
  });
});

describe('gift values', () => {
  it('lists colours in order of first appearance, "" for an option without one', () => {
    expect([...getArrayColors(OPTIONS)]).toEqual(['Caramelo', 'Preto', '']);
    // Preto is listed as P, P, M, and the repeated P is dropped.
    expect(sizesOfColor(OPTIONS, 'Preto')).toEqual(['P', 'M']);
  });

  // The rows cover a size mark occurring twice, an address already on https, a loopback host that
  // keeps http, and a missing address.
  it.each([
    ['http://img.example.com/a-55-55/b-55-55.jpg', 'https://img.example.com/a/b.jpg'],
    ['https://img.example.com/a-55-55.jpg', 'https://img.example.com/a.jpg'],
    ['http://localhost:8080/store/images/a.svg', 'http://localhost:8080/store/images/a.svg'],
    [null, ''],
  ])('the picture of %s is %s', (address, expected) => {
    expect(giftPictureAddress(address)).toBe(expected);
  });
});

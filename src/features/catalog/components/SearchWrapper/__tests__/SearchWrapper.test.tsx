/*
 * Tests how the search field and the shared search store feed each other: typed text reaches the
 * store after a pause, submitting bypasses that pause, and a text set in the store comes back to
 * the field. Fake timers drive the pause, and the real store runs with its search action replaced
 * by a mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  searchStore,
  SearchStatusEnum,
  SearchType,
} from '@/features/catalog/search/store/useSearchStore';

import SearchWrapper, { SEARCH_INPUT_TEST_ID, SEARCH_TYPING_PAUSE_MS } from '../SearchWrapper';

jest.mock('@/design/components/TopBarDefaultBackButton/TopBarDefaultBackButton', () => ({
  TopBarDefaultBackButton: () => null,
}));

const onSearch = jest.fn(async () => {});

// The store is a module singleton, so each test initialises it again before putting the mock in
// place of the search action.
beforeEach(() => {
  jest.useFakeTimers();
  searchStore.getState().onInit(SearchType.SEARCH);
  searchStore.setState({ onSearch });
});
afterEach(() => jest.useRealTimers());

const state = () => searchStore.getState();
const field = () => screen.getByTestId(SEARCH_INPUT_TEST_ID);
const type = (text: string) => fireEvent.changeText(field(), text);
const pause = () => act(() => jest.advanceTimersByTime(SEARCH_TYPING_PAUSE_MS));

function renderWrapper() {
  render(
    <SearchWrapper>
      <Text>page</Text>
    </SearchWrapper>,
  );
}

// One millisecond short of the pause nothing may have moved. Clearing the field later empties the
// text but leaves the suggestions status, because the status is set for non-empty text only.
it('moves the text and the suggestions status into the store only after a typing pause', () => {
  renderWrapper();
  type('cam');
  act(() => jest.advanceTimersByTime(SEARCH_TYPING_PAUSE_MS - 1));
  expect(state()).toMatchObject({ status: SearchStatusEnum.INITIAL, parameters: { q: '' } });
  pause();
  expect(state()).toMatchObject({ status: SearchStatusEnum.SUGGESTIONS, parameters: { q: 'cam' } });
  expect(field().props.value).toBe('cam');

  type('');
  pause();
  expect(state()).toMatchObject({ status: SearchStatusEnum.SUGGESTIONS, parameters: { q: '' } });
});

it('keeps the results while typing, changing only the text', () => {
  searchStore.setState({ status: SearchStatusEnum.RESULT });
  renderWrapper();
  type('saia');
  pause();
  expect(state()).toMatchObject({ status: SearchStatusEnum.RESULT, parameters: { q: 'saia' } });
});

// In the cases without a pause the store still holds the empty text, so a match proves the search
// took the field's own text, untrimmed.
it.each([
  ['after the pause', 'camisa', true],
  ['inside the pause', 'camisa polo', false],
  ['with only spaces', '   ', false],
  ['with an empty field', '', true],
])('the search key %s searches what the field shows', (_case, text, paused) => {
  renderWrapper();
  type(text);
  if (paused) pause();
  fireEvent(field(), 'submitEditing');
  expect(onSearch).toHaveBeenCalledWith({ q: text, facets: [], page: 1 });
});

it('shows the text of a search started elsewhere on the screen', () => {
  renderWrapper();
  act(() => state().setQ('vestido'));
  expect(field().props.value).toBe('vestido');
});

/*
 * Checks two display pieces of the account screens: the banner with its back arrow and loading
 * line, and the password checklist. The banner is driven by its props and by presses on its one
 * button. The checklist gets its flags from the real passwordCheckHandler, so a change to a rule
 * shows up here as a changed row colour.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { IconLegacy } from '@/design/icons/IconLegacy/IconLegacy';
import { commons } from '@/design/pictures/pictureIndex';

import HeaderBanner, { HEADER_BANNER_LOADING_TEST_ID } from '../HeaderBanner';
import { passwordCheckHandler } from '../PasswordCheck';
import { PasswordRules } from '../PasswordRules';

describe('HeaderBanner', () => {
  it('calls onClickGoBack from its arrow', () => {
    const onClickGoBack = jest.fn();
    render(<HeaderBanner imageHeader={commons.headerLogin} onClickGoBack={onClickGoBack} />);
    // getByRole fails on more than one match, so this also holds the banner to a single button
    // while it is not loading.
    fireEvent.press(screen.getByRole('button'));
    expect(onClickGoBack).toHaveBeenCalledTimes(1);
    // The query form returns null for a missing node, where the get form would throw.
    expect(screen.queryByTestId(HEADER_BANNER_LOADING_TEST_ID)).toBeNull();
  });

  it('shows the arrow without onClickGoBack, and a press does nothing', () => {
    render(<HeaderBanner imageHeader={commons.headerLogin} />);
    expect(screen.UNSAFE_getByType(IconLegacy).props.name).toBe('ArrowBack');
    expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
  });

  it('shows the working line while loading', () => {
    render(<HeaderBanner imageHeader={commons.headerLogin} loading />);
    expect(screen.getByTestId(HEADER_BANNER_LOADING_TEST_ID)).toBeTruthy();
  });
});

describe('PasswordRules', () => {
  // Finds a row's colour by position: the nth icon belongs to the nth text, which needs exactly
  // one icon per row and ROW_ORDER in the order drawn.
  const colourOf = (text: string) =>
    screen.UNSAFE_getAllByType(IconLegacy)[ROW_ORDER.indexOf(text)].props.color as string;
  const ROW_ORDER = ['8 dígitos', '1 letra maiúscula', '1 número', '1 letra minúscula'];

  it('lists the four rules in order, green where the password meets them', () => {
    // 'corvane12' has nine characters, small letters and digits but no capital, so only the second
    // row stays grey. The empty repetition makes `equal` false, which has no row and changes
    // nothing here.
    render(<PasswordRules flags={passwordCheckHandler({ first: 'corvane12', confirm: '' })} />);
    expect(screen.getByText('Sua senha deve ter pelo menos:')).toBeTruthy();
    for (const text of ROW_ORDER) expect(screen.getByText(text)).toBeTruthy();
    expect(ROW_ORDER.map(colourOf)).toEqual([
      'verdeSucesso',
      'neutroFrio2',
      'verdeSucesso',
      'verdeSucesso',
    ]);
  });

  it('leaves "8 dígitos" grey for seven characters that meet every other rule', () => {
    // 'Corvan1' is seven characters long, one short of MIN_PASSWORD_LENGTH.
    render(
      <PasswordRules flags={passwordCheckHandler({ first: 'Corvan1', confirm: 'Corvan1' })} />,
    );
    expect(ROW_ORDER.map(colourOf)).toEqual([
      'neutroFrio2',
      'verdeSucesso',
      'verdeSucesso',
      'verdeSucesso',
    ]);
  });
});

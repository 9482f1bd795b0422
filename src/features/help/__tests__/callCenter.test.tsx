/*
 * Covers the call center screen, the timing of the help-desk page cover and the script that hides
 * parts of that page. The screen runs in a real stack with a stub as the request page, the cover
 * hook runs alone on fake timers, and the script runs against a hand-made `document`. No web view
 * is needed for any of them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { whatsappAppLink } from '../links/contactLinks';
import CallCenterScreen from '../screens/CallCenter/CallCenterScreen';
import { HELP_DESK_HIDING_SCRIPT } from '../screens/WebviewZendesk/hidingScript';
import {
  COVER_AFTER_LOAD_MS,
  useHelpDeskLoading,
} from '../screens/WebviewZendesk/useHelpDeskLoading';

const Stack = createNativeStackNavigator();
const PAGE = 'https://help.example/hc/pt-br/requests/new';

describe('the call center', () => {
  it('hands the chat app link over without a test, and opens the request page', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL');
    // The rejection plays a device without the chat app; the screen has to absorb it, as the later
    // checks still expect it to be usable.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="CallCenter" component={CallCenterScreen} />
          <Stack.Screen name="WebviewZendesk">{() => <Text>formulário</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(await screen.findByLabelText('WHATSAPP CORVANE'));
    // An empty async `act` lets the rejected promise and its handling settle before the checks.
    await act(async () => {});
    expect(openURL).toHaveBeenCalledWith(whatsappAppLink());
    expect(canOpen).not.toHaveBeenCalled();
    // No app took it: the screen stays as it was.
    expect(screen.getByText('Central de Atendimento')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('ENVIE UMA MENSAGEM'));
    expect(await screen.findByText('formulário')).toBeTruthy();
  });
});

describe('the help-desk page cover', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The cover starts visible, so the first check needs no event. The end of a load only starts the
  // delay: at 1499 ms the cover is still up, at 1500 ms it is gone.
  it('stays until 1500 ms after the load ends, and a new load start shows it again', () => {
    const { result } = renderHook(() => useHelpDeskLoading(PAGE));
    expect(result.current.loading).toBe(true);
    act(() => result.current.onLoadingChange(false));
    act(() => jest.advanceTimersByTime(COVER_AFTER_LOAD_MS - 1));
    expect(result.current.loading).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.loading).toBe(false);
    act(() => result.current.onLoadingChange(true));
    expect(result.current.loading).toBe(true);
  });

  // The first address is `PAGE` without its last segment, so sharing a beginning with the request
  // page is not enough to keep the cover. In the second row the cover simply stays in its starting
  // state.
  it.each([
    ['another address', 'https://help.example/hc/pt-br/requests', false],
    ['the request page itself', PAGE, true],
  ])('reaching %s: loading %s', (_case, url, loading) => {
    const { result } = renderHook(() => useHelpDeskLoading(PAGE));
    act(() => result.current.onNavigate(url));
    expect(result.current.loading).toBe(loading);
  });

  it('ignores a delay that ends after the screen has closed', () => {
    const { result, unmount } = renderHook(() => useHelpDeskLoading(PAGE));
    act(() => result.current.onLoadingChange(false));
    // The delay is still pending here, so the timer is advanced with no mounted hook left to
    // receive it.
    unmount();
    expect(() => jest.advanceTimersByTime(COVER_AFTER_LOAD_MS)).not.toThrow();
  });
});

describe('the hiding script', () => {
  type Part = { style: { display: string } };
  // Cuts the closing `true;` line off and puts `return` before the rest, so the value of the
  // script's own expression comes back. The script must therefore start with that expression on
  // its first line: a line break right after `return` would give undefined. The `document`
  // parameter shadows any global one.
  const run = (found: Record<string, Part | null>) =>
    new Function('document', `return ${HELP_DESK_HIDING_SCRIPT.replace(/\ntrue;$/, '')}`)({
      // A selector not listed answers null, as `querySelector` does when nothing matches.
      querySelector: (selector: string) => found[selector] ?? null,
    }) as boolean;
  const part = (): Part => ({ style: { display: '' } });

  it('hides the header, the first ordered list and the footer, and ends with true', () => {
    // The keys are the exact selectors the script has to ask for; with a different one the lookup
    // gives null and that part's `display` stays empty.
    const found = { header: part(), ol: part(), '.footer-inner': part() };
    expect(run(found)).toBe(true);
    expect(Object.values(found).map((element) => element.style.display)).toEqual([
      'none',
      'none',
      'none',
    ]);
  });

  it('hides what there is when a part is missing', () => {
    const footer = part();
    expect(run({ header: null, ol: null, '.footer-inner': footer })).toBe(true);
    expect(footer.style.display).toBe('none');
  });
});

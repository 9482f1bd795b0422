/*
 * Drives the help menu inside a real native stack, since both its back button and its kept search
 * depend on navigation. A screen below opens the menu, with or without a `comeFrom` parameter, and
 * stub screens stand for the side menu and one topic page. Each test goes through `openMenu`, then
 * reads the visible rows by their accessibility labels.
 */
import {
  NavigationContainer,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import HelpCenterScreen from '../screens/HelpCenter/HelpCenterScreen';

const Stack = createNativeStackNavigator();
const INPUT = 'com.tavinor:id/help_center_input';
const BACK = 'com.tavinor:id/top_bar_button_go_back';

/**
 * The entry point under the menu. Without `comeFrom` it passes no parameters at all, which is the
 * case where going back must end on this screen.
 */
function Below({ comeFrom }: { comeFrom?: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="abrir ajuda"
      onPress={() => navigation.navigate('HelpCenter', comeFrom ? { comeFrom } : undefined)}
    >
      <Text>Tela de baixo</Text>
    </Pressable>
  );
}

/**
 * Uses `goBack` so that the same help menu instance is uncovered again; navigating to a new one
 * would start with an empty search.
 */
function TopicPage() {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="voltar"
      onPress={() => navigation.goBack()}
    >
      <Text>Página de pagamento</Text>
    </Pressable>
  );
}

/**
 * Resolves once the menu's title is found, so callers can query its rows and input straight away.
 */
async function openMenu(comeFrom?: string) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Below">{() => <Below comeFrom={comeFrom} />}</Stack.Screen>
        <Stack.Screen name="HelpCenter" component={HelpCenterScreen} />
        <Stack.Screen name="Menu">{() => <Text>Menu lateral</Text>}</Stack.Screen>
        <Stack.Screen name="PaymentHelpInfo" component={TopicPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByLabelText('abrir ajuda'));
  await screen.findByText('Central de ajuda');
}

/**
 * Throws when no row is shown, because `getAllByTestId` needs at least one match; an empty list
 * has to be checked with `queryAllByTestId` instead.
 */
const shownTopics = () =>
  screen
    .getAllByTestId('com.tavinor:id/item_list_help_center')
    .map((row) => row.props.accessibilityLabel);

describe('the help menu', () => {
  it('filters on every keystroke from the full list and opens a topic, keeping the search on return', async () => {
    await openMenu();
    expect(shownTopics()).toHaveLength(12);
    fireEvent.changeText(screen.getByTestId(INPUT), 'p');
    fireEvent.changeText(screen.getByTestId(INPUT), 'pa');
    // The match may lie inside a word and ignores case: "pa" is found at the end of "roupa" and at
    // the start of "Pagamento".
    expect(shownTopics()).toEqual(['Cuidados com a roupa', 'Pagamento']);
    fireEvent.changeText(screen.getByTestId(INPUT), 'pagx');
    expect(screen.queryAllByTestId('com.tavinor:id/item_list_help_center')).toHaveLength(0);
    // The search before this one left no rows, so "Pagamento" can come back only if filtering
    // starts from the full list and not from the last result.
    fireEvent.changeText(screen.getByTestId(INPUT), 'pag');
    fireEvent.press(screen.getByLabelText('Pagamento'));
    expect(await screen.findByText('Página de pagamento')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('voltar'));
    await screen.findByText('Central de ajuda');
    expect(screen.getByTestId(INPUT).props.value).toBe('pag');
    expect(shownTopics()).toEqual(['Pagamento']);
  });

  // The third column is the `comeFrom` value and the last one is the text of the screen where the
  // back button must land.
  it.each([
    ['from the side menu, goes back and reopens the side menu', 'Menu', 'Menu lateral'],
    ['from elsewhere, only goes back', undefined, 'Tela de baixo'],
  ])('opened %s', async (_case, comeFrom, landing) => {
    await openMenu(comeFrom);
    fireEvent.press(screen.getByTestId(BACK));
    expect(await screen.findByText(landing)).toBeTruthy();
    expect(screen.queryByText('Central de ajuda')).toBeNull();
  });
});

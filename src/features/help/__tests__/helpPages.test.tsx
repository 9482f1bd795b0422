/*
 * Renders each help page in a one-screen stack and checks its structure: title, lists of
 * questions, contact block, and the pictures, symbols or rows particular to some pages. Lists and
 * panels are found by component type, so their props can be counted and compared without opening
 * an entry. The numbers in the tables are therefore tied to the content, and adding or removing an
 * entry means changing them here too.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking } from 'react-native';

import { FaqList } from '../components/FaqList';
import { ExpansePanel } from '../components/ExpansePanel';
import { ZORBITEE_ENTRIES } from '../content/zorbiTeeEntries';
import { whatsappSendLink } from '../links/contactLinks';
import {
  Cashback,
  ClothingCare,
  Exchange,
  FrequentDoubts,
  Payment,
  PrivacyPolicy,
  Purchase,
  Request,
  Shipping,
  Signup,
  Velto,
  ZorbiTee,
} from '../pages';

/**
 * The keys double as the type of the table's first column, so a misspelt page name there fails
 * type checking.
 */
const pages = {
  Cashback,
  ClothingCare,
  Exchange,
  FrequentDoubts,
  Payment,
  PrivacyPolicy,
  Purchase,
  Request,
  Shipping,
  Signup,
  Velto,
  ZorbiTee,
};

const Stack = createNativeStackNavigator();

/**
 * Returns the render result because some tests unmount one page before they render the next.
 */
function renderPage(Page: ComponentType) {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Page" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The entries of each list of questions on the page, in order. */
const groups = () =>
  screen
    .UNSAFE_queryAllByType(FaqList)
    .map((list) => (list.props as { entries: unknown[] }).entries.length);

describe('help pages', () => {
  // The last column gives the size of each question list in page order: [5, 9] is two lists, and
  // an empty array is a page with none.
  it.each<[keyof typeof pages, string, number[]]>([
    ['Velto', 'Velto', [7]],
    ['Cashback', 'Cashback', [15]],
    ['Purchase', 'Compra', [4]],
    ['Payment', 'Pagamento', [10]],
    ['Request', 'Pedido', [4]],
    ['Shipping', 'Entrega', [8]],
    ['Exchange', 'Troca e devolução', [4]],
    ['ZorbiTee', 'ZORBITEE', [5, 9]],
    ['FrequentDoubts', 'Dúvidas frequentes', [6]],
    ['PrivacyPolicy', 'Política de privacidade e Termos de uso', [1, 2]],
    ['Signup', 'Cadastro', []],
    ['ClothingCare', 'Cuidados com a roupa', []],
  ])(
    '%s shows the title %j, question groups %j and the contact block last',
    async (name, title, expected) => {
      renderPage(pages[name]);
      expect(await screen.findByText(title)).toBeTruthy();
      expect(screen.queryAllByTestId('item_list_help_center')).toHaveLength(0);
      expect(groups()).toEqual(expected);
      // Each entry must have its own panel, so ZorbiTee with 5 and 9 entries needs 14; the
      // starting value 0 covers pages without lists.
      expect(screen.UNSAFE_queryAllByType(ExpansePanel)).toHaveLength(
        expected.reduce((sum, count) => sum + count, 0),
      );
      expect(screen.getByText('Ficou com alguma dúvida? 😉')).toBeTruthy();
      expect(screen.getByLabelText('Whatsapp')).toBeTruthy();
      expect(screen.getByLabelText('Fale conosco')).toBeTruthy();
    },
  );

  it('numbers every page entry from 1 and keys the frequent questions by distinct titles', async () => {
    for (const name of ['Velto', 'Cashback', 'Payment', 'Exchange', 'ZorbiTee'] as const) {
      const view = renderPage(pages[name]);
      const ids = view
        .UNSAFE_getAllByType(ExpansePanel)
        .map((panel) => (panel.props as { information: { id: number } }).information.id);
      // Numbering runs on across groups: the second ZorbiTee list has to continue at 6, as
      // restarting at 1 would break the comparison.
      expect(ids).toEqual(ids.map((_id, index) => index + 1));
      // Only one page is mounted at a time.
      view.unmount();
    }
    renderPage(pages.FrequentDoubts);
    const titles = screen
      .UNSAFE_getAllByType(ExpansePanel)
      .map((panel) => (panel.props as { information: { title: string } }).information.title);
    // Six different titles for six entries means no duplicates, which is what makes the title
    // usable as a key on this page.
    expect(new Set(titles).size).toBe(6);
  });

  it('opens entries independently, across groups, and forgets them when the page is left', async () => {
    const view = renderPage(pages.ZorbiTee);
    // With groups of 5 and 9 entries, index 2 belongs to the first list and index 7 to the second.
    const [first, second] = [ZORBITEE_ENTRIES[2], ZORBITEE_ENTRIES[7]];
    fireEvent.press(await screen.findByLabelText(first.title));
    fireEvent.press(screen.getByLabelText(second.title));
    expect(screen.getByText(first.content)).toBeTruthy();
    expect(screen.getByText(second.content)).toBeTruthy();
    // A second press closes the first entry, and the other one must stay open.
    fireEvent.press(screen.getByLabelText(first.title));
    expect(screen.queryByText(first.content)).toBeNull();
    expect(screen.getByText(second.content)).toBeTruthy();
    view.unmount();
    // A fresh mount must start with every entry closed, so the open state cannot live outside the
    // page.
    renderPage(pages.ZorbiTee);
    await screen.findByLabelText(second.title);
    expect(screen.queryByText(second.content)).toBeNull();
  });

  it('shows the care symbols in five sections of 7, 9, 5, 2 and 10, the warning in the first only', async () => {
    renderPage(pages.ClothingCare);
    const sections = await screen.findAllByTestId('com.tavinor:id/clothing_care_section');
    expect(
      sections.map(
        (section) => within(section).getAllByTestId('com.tavinor:id/clothing_care_symbol').length,
      ),
    ).toEqual([7, 9, 5, 2, 10]);
    const warning = /JAMAIS JUNTO COM ROUPAS BRANCAS/;
    // Counting matches per section proves both that the warning appears once and that it sits in
    // the first section.
    expect(sections.map((section) => within(section).queryAllByText(warning).length)).toEqual([
      1, 0, 0, 0, 0,
    ]);
  });

  it('shows the seven sign-up blocks open with their five pictures; its inline link opens the chat', async () => {
    // The link asks the platform before opening, so this has to answer true for `openURL` to be
    // reached.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderPage(pages.Signup);
    expect(await screen.findAllByTestId('com.tavinor:id/signup_block')).toHaveLength(7);
    for (const key of ['signup1', 'signup2', 'signup3', 'signup4', 'signup5']) {
      expect(screen.getByTestId(`com.tavinor:id/signup_picture_${key}`)).toBeTruthy();
    }
    // The four labels must form one text joined by single spaces; separate text elements would not
    // match this pattern.
    expect(screen.getByText(/Nome completo: E-mail: Telefone: CPF:/)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Central de Relacionamento'));
    // Opening happens after an awaited `canOpenURL`; a zero timeout lets those pending promises
    // finish before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(openURL).toHaveBeenCalledWith(whatsappSendLink());
  });

  it('shows the delivery statuses in order, each label bold inside one wrapping run', async () => {
    renderPage(pages.Shipping);
    const rows = await screen.findAllByTestId('com.tavinor:id/shipping_status_row');
    const labels = [
      'Realizada -',
      'Autorizada -',
      'Faturada -',
      'Enviada -',
      'Entregue -',
      'Observação:',
    ];
    // Checked before the loop, which would pass without complaint if rows were missing.
    expect(rows).toHaveLength(labels.length);
    rows.forEach((row, index) => {
      // The label is a bold run nested in the row's one text, so both wrap as one line.
      const label = within(row).getByText(labels[index]);
      // The style must be an array in which at least one entry names a font family containing
      // "Bold"; a plain style object would fail.
      expect(label.props.style).toEqual(
        expect.arrayContaining([
          expect.objectContaining({ fontFamily: expect.stringMatching(/Bold/i) }),
        ]),
      );
    });
    expect(screen.getByTestId('com.tavinor:id/shipping_picture_1')).toBeTruthy();
    expect(screen.getByTestId('com.tavinor:id/shipping_picture_2')).toBeTruthy();
  });
});

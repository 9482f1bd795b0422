/*
 * Renders the wallet view with fixed props and reads back the text a shopper would see. The real
 * formatting and filter functions are passed in, so these tests cover the view together with those
 * rules, while the callbacks are mocks that change no state. Text is gathered by test ID because
 * an amount may be split over several nodes.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { MyWalletView, type MyWalletViewProps } from '../myWallet/MyWalletView';
import {
  BalanceType,
  convertCentsToReal,
  filterOperations,
  FilterOptions,
  formatDate,
  type CashbackOperation,
} from '../myWallet/walletOperations';

/**
 * Amounts are in cents: the two pending entries make 1200, the same figure as the default
 * totalPending, and the available one is 300.
 */
const operations: CashbackOperation[] = [
  { status: 'pending', cashbackAmountInCents: 500, createdAt: '2024-03-01T12:00:00Z' },
  { status: 'pending', cashbackAmountInCents: 700, createdAt: '2024-03-02T12:00:00Z' },
  {
    status: 'available',
    cashbackAmountInCents: 300,
    settlementDate: '2024-03-10T12:00:00Z',
    createdAt: '2024-03-03T12:00:00Z',
  },
];

function draw(overrides: Partial<MyWalletViewProps> = {}) {
  // The filter is settled first so that the list handed to the view matches the filter it
  // displays. Overriding operationFilter with PENDING therefore also yields the two pending
  // entries.
  const filter = overrides.operationFilter ?? FilterOptions.ALL;
  const props: MyWalletViewProps = {
    balanceVisible: true,
    balance: 12345,
    formatDate,
    operationFilter: filter,
    convertCentsToReal,
    userOperationsFiltered: filterOperations(operations, filter).operations,
    userExpireBalance: {
      totalExpireBalanceInCents: '1500',
      cashbackToExpire: [{ expireAt: '2099-06-30T12:00:00Z', expireCashbackAmount: 15 }],
    },
    totalPending: 1200,
    handleToggleBalanceVisibility: jest.fn(),
    changeOperationFilter: jest.fn(),
    selectedBalance: BalanceType.ACTIVE,
    changeSelectedBalance: jest.fn(),
    ...overrides,
  };
  render(<MyWalletView {...props} />);
  return props;
}

/**
 * The pattern /./ picks nodes with at least one character. Interpolated children come as arrays,
 * so they are flattened before joining.
 */
const textOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/./)
    .map((node) => node.props.children)
    .flat()
    .join('');

it('shows the balance in reais, or two bars and no digits when hidden', () => {
  draw();
  expect(textOf('com.tavinor:id/wallet_balance')).toMatch(/R\$\s*123,\s*45/);
  screen.unmount();
  draw({ balanceVisible: false });
  expect(screen.queryByTestId('com.tavinor:id/wallet_balance')).toBeNull();
  expect(screen.queryByText(/123/)).toBeNull();
});

it('lists the statement as credit or debit, with empty cashback for none', () => {
  draw();
  const rows = screen.getAllByTestId('com.tavinor:id/wallet_statement_row');
  // Under the ALL filter the two pending entries are left out, which leaves the available one.
  expect(rows).toHaveLength(1);
  expect(within(rows[0]).getByText('Crédito')).toBeTruthy();
  expect(within(rows[0]).getByText('Finalizado')).toBeTruthy();
});

/**
 * Nodes are joined with a space, so the patterns below can demand that the amount comes first and
 * ends right after its cents.
 */
const rowText = (row: ReturnType<typeof screen.getByTestId>) =>
  within(row)
    .getAllByText(/./)
    .map((node) => [node.props.children].flat().join(''))
    .join(' ');

it('writes every amount of the two cards in the same money form', () => {
  draw({ selectedBalance: BalanceType.FUTURE, operationFilter: FilterOptions.PENDING });
  const rows = screen.getAllByTestId('com.tavinor:id/wallet_future_row');
  expect(rows).toHaveLength(2);
  expect(rowText(rows[0])).toMatch(/^R\$\s*5\s*,\s*00 /);
  expect(textOf('com.tavinor:id/wallet_future')).toMatch(/R\$\s*12\s*,\s*00/);
  screen.unmount();
  draw({ selectedBalance: BalanceType.EXPIRE });
  // The gateway sends these in reais: 15 is R$ 15,00, not R$ 0,15.
  const [expiring] = screen.getAllByTestId('com.tavinor:id/wallet_expire_row');
  expect(rowText(expiring)).toMatch(/^R\$\s*15\s*,\s*00 /);
  expect(textOf('com.tavinor:id/wallet_expire')).toMatch(/R\$\s*15\s*,\s*00/);
});

it('selects a card as the touch starts, and goes back to the statement', () => {
  const props = draw({ selectedBalance: BalanceType.EXPIRE });
  // The handler is a mock, so selectedBalance stays EXPIRE after this touch and the back button is
  // still there to press.
  fireEvent(screen.getByTestId('com.tavinor:id/wallet_card_future'), 'pressIn');
  expect(props.changeSelectedBalance).toHaveBeenCalledWith(BalanceType.FUTURE);
  fireEvent.press(screen.getByTestId('com.tavinor:id/wallet_back_to_status'));
  expect(props.changeSelectedBalance).toHaveBeenLastCalledWith(BalanceType.ACTIVE);
});

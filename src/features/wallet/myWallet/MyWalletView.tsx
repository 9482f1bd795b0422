/*
 * Draws the cashback wallet from props alone, keeping no state of its own. A gradient header shows
 * or hides the balance, two cards sit over its lower edge, and the selected balance decides which
 * single body follows: expiring amounts, future entries or the filtered statement. Taps go out
 * through the callbacks and come back as new props. Amounts arrive mostly in cents and are divided
 * just before they are drawn, while the expiring entries are already in reais. Rows and titles
 * share the same cell style, which lines up the columns.
 */
import type { ReactNode } from 'react';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/design/components/Button/Button';
import { PriceCustom } from '@/design/components/PriceCustom/PriceCustom';
import { IconLegacy } from '@/design/icons/IconLegacy/IconLegacy';
import { Typography } from '@/design/primitives/Typography/Typography';

import {
  BalanceType,
  convertCashbackStatus,
  FilterOptions,
  toAmount,
  type BalanceTypeValue,
  type CashbackExpiration,
  type CashbackOperation,
  type FilterOption,
} from './walletOperations';

/**
 * The whole object is spread into the header and the bodies, so a field added here reaches each of
 * them without further wiring.
 */
export interface MyWalletViewProps {
  balanceVisible: boolean;
  /** Cents. */
  balance: number;
  formatDate: (value: string | null | undefined) => string;
  operationFilter: FilterOption;
  convertCentsToReal: (cents: number) => number;
  /**
   * Already narrowed to operationFilter by the caller; the bodies draw the list as it comes and do
   * not filter again.
   */
  userOperationsFiltered: CashbackOperation[];
  /**
   * When undefined, the expiring body still renders, with a total of 0 and no rows.
   */
  userExpireBalance: CashbackExpiration | undefined;
  /** Cents. */
  totalPending: number;
  handleToggleBalanceVisibility: () => void;
  changeOperationFilter: (filter: FilterOption) => void;
  selectedBalance: BalanceTypeValue;
  changeSelectedBalance: (type: BalanceTypeValue) => void;
}

/**
 * Array order is the order of the tabs on screen. The filter value in lower case also ends the
 * tab's test ID, so CONFIRMED gives `wallet_filter_confirmed`; renaming a filter changes that ID.
 */
const TABS: { filter: FilterOption; label: string }[] = [
  { filter: FilterOptions.ALL, label: 'Tudo' },
  { filter: FilterOptions.CONFIRMED, label: 'Confirmado' },
  { filter: FilterOptions.PENDING, label: 'Pendente' },
  { filter: FilterOptions.CANCELED, label: 'Cancelado' },
  { filter: FilterOptions.EXPIRED, label: 'Expirado' },
];

/**
 * Expects reais, not cents: callers convert first, so 12345 cents must arrive here as 123.45.
 */
function BigPrice({ reais, white = false }: { reais: number; white?: boolean }) {
  return (
    <PriceCustom
      num={reais}
      fontFamily="corvaneSansBold"
      sizeInterger={42}
      sizeDecimal={24}
      color={white ? 'white' : 'preto'}
    />
  );
}

// Every amount of the wallet is written the same way; the cells only smaller.
function CellPrice({ reais }: { reais: number }) {
  return <PriceCustom num={reais} fontFamily="nunitoRegular" sizeInterger={14} sizeDecimal={11} />;
}

/**
 * Hiding replaces the amount with two grey bars instead of covering it, so the figure is not
 * rendered at all while hidden. The button's icon and label name what the next tap will do, not
 * the present state.
 */
function Header(props: MyWalletViewProps) {
  const { balanceVisible, balance, convertCentsToReal, handleToggleBalanceVisibility } = props;
  return (
    <LinearGradient
      colors={['#414040', '#000000']}
      start={{ x: 0, y: 1 }}
      end={{ x: 1, y: 0 }}
      style={styles.header}
    >
      <Typography color="white" fontFamily="corvaneSerifMedium" fontSize={28}>
        Cashback
      </Typography>
      <Typography color="white" fontFamily="nunitoRegular" fontSize={14}>
        Boas-vindas à sua carteira
      </Typography>
      <Typography color="white" fontFamily="nunitoSemiBold" fontSize={12} style={styles.label}>
        SALDO DISPONÍVEL
      </Typography>
      <View style={styles.balanceRow}>
        {balanceVisible ? (
          <View testID="com.tavinor:id/wallet_balance">
            <BigPrice reais={convertCentsToReal(balance)} white />
          </View>
        ) : (
          <View testID="com.tavinor:id/wallet_balance_hidden">
            <View style={[styles.bar, { width: 200 }]} />
            <View style={[styles.bar, { width: 180 }]} />
          </View>
        )}
        <Pressable
          testID="com.tavinor:id/wallet_toggle_balance"
          accessibilityRole="button"
          accessibilityLabel={balanceVisible ? 'Esconder saldo' : 'Mostrar saldo'}
          onPress={handleToggleBalanceVisibility}
          hitSlop={10}
        >
          <IconLegacy name={balanceVisible ? 'EyeOff' : 'EyeOpen'} size={24} color="white" />
        </Pressable>
      </View>
    </LinearGradient>
  );
}

/**
 * A selectable card whose content is built once and placed in one of two frames: a dark gradient
 * when selected, a plain white view otherwise. It keeps no selection itself; the parent must pass
 * `selected` back after `onSelect`.
 */
function BalanceCard(props: {
  label: string;
  icon: string;
  selected: boolean;
  /**
   * Runs when the finger lands and again when the press completes, so it must set a value; a
   * toggle would undo itself within one tap.
   */
  onSelect: () => void;
  testID: string;
}) {
  const tone = props.selected ? 'white' : '#323232';
  const content = (
    <>
      <IconLegacy name={props.icon} size={24} color={props.selected ? 'white' : undefined} />
      <Typography fontFamily="nunitoBold" fontSize={13} style={{ color: tone }}>
        {props.label}
      </Typography>
    </>
  );
  // The line break that splits the label on screen is taken out for screen readers: 'VALOR A
  // \nEXPIRAR' is announced as 'VALOR A EXPIRAR'. Only the first ' \n' is replaced, so a label
  // should hold one at most.
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.label.replace(' \n', ' ')}
      accessibilityState={{ selected: props.selected }}
      onPressIn={props.onSelect}
      onPress={props.onSelect}
      style={styles.cardFrame}
    >
      {props.selected ? (
        <LinearGradient colors={['#48515A', '#2B3034']} style={styles.card}>
          {content}
        </LinearGradient>
      ) : (
        <View style={[styles.card, styles.cardIdle]}>{content}</View>
      )}
    </Pressable>
  );
}

/**
 * Lays out one table line with equal columns. React Native does not accept bare text inside a
 * View, so strings are wrapped in Typography and other nodes pass through as they are. An empty
 * string still takes up its cell, which keeps the later columns in place. Cells are keyed by
 * position, so callers should keep the column order fixed.
 */
function Row({ cells, testID }: { cells: ReactNode[]; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      {cells.map((cell, index) => (
        <View key={index} style={styles.cell}>
          {typeof cell === 'string' ? (
            <Typography fontFamily="nunitoRegular" fontSize={14}>
              {cell}
            </Typography>
          ) : (
            cell
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * Column headings in the same row and cell styles as Row; the number of titles must match the
 * number of cells for the columns to line up. The title text is the key, so it must be unique
 * within one table.
 */
function Titles({ titles }: { titles: string[] }) {
  return (
    <View style={styles.row}>
      {titles.map((title) => (
        <View key={title} style={styles.cell}>
          <Typography fontFamily="nunitoBold" fontSize={13}>
            {title}
          </Typography>
        </View>
      ))}
    </View>
  );
}

/**
 * Two units meet here: the total is in cents and is converted, while each entry is in reais and is
 * not. A total of "2550" shows as 25.5, and an entry of "25.50" also shows as 25.5. The total is
 * the gateway's own figure, not a sum of the rows.
 */
function ExpireBody(props: MyWalletViewProps) {
  const { userExpireBalance, convertCentsToReal, formatDate } = props;
  // toAmount comes first because the total may be text, null or missing; the last two become 0
  // rather than NaN on screen.
  const total = convertCentsToReal(toAmount(userExpireBalance?.totalExpireBalanceInCents));
  return (
    <View testID="com.tavinor:id/wallet_expire">
      <Typography fontFamily="nunitoBold" fontSize={15}>
        VALOR A EXPIRAR
      </Typography>
      <BigPrice reais={total} />
      <Titles titles={['Valor', 'Válido até']} />
      {(userExpireBalance?.cashbackToExpire ?? []).map((entry, index) => (
        <Row
          key={`${entry.expireAt}-${index}`}
          testID="com.tavinor:id/wallet_expire_row"
          // The gateway sends these amounts in reais already.
          cells={[
            <CellPrice key="amount" reais={toAmount(entry.expireCashbackAmount)} />,
            formatDate(entry.expireAt),
          ]}
        />
      ))}
    </View>
  );
}

/**
 * Lists whatever the current filter kept, so it depends on the container switching to PENDING when
 * this card is chosen. The total arrives separately: pending operations of 1000 and 550 cents give
 * 1550, shown as 15.5.
 */
function FutureBody(props: MyWalletViewProps) {
  const { userOperationsFiltered, totalPending, convertCentsToReal, formatDate } = props;
  return (
    <View testID="com.tavinor:id/wallet_future">
      <Typography fontFamily="nunitoBold" fontSize={15}>
        LANÇAMENTOS FUTUROS
      </Typography>
      <BigPrice reais={convertCentsToReal(totalPending)} />
      <Titles titles={['Valor', 'Creditado em', 'Disponível em']} />
      {userOperationsFiltered.map((operation, index) => (
        <Row
          key={`${operation.createdAt}-${index}`}
          testID="com.tavinor:id/wallet_future_row"
          cells={[
            <CellPrice key="amount" reais={convertCentsToReal(operation.cashbackAmountInCents)} />,
            formatDate(operation.createdAt),
            formatDate(operation.settlementDate),
          ]}
        />
      ))}
    </View>
  );
}

/**
 * The filter tabs and the table they control. A tab only reports its filter; the rows change when
 * the parent passes a new filtered list.
 */
function Statement(props: MyWalletViewProps) {
  const { operationFilter, changeOperationFilter, userOperationsFiltered } = props;
  const { convertCentsToReal, formatDate } = props;
  return (
    <View>
      <View style={styles.tabs}>
        {TABS.map(({ filter, label }) => (
          <Pressable
            key={filter}
            testID={`com.tavinor:id/wallet_filter_${filter.toLowerCase()}`}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: operationFilter === filter }}
            onPress={() => changeOperationFilter(filter)}
            style={[
              styles.tab,
              { backgroundColor: operationFilter === filter ? '#FFFFFF' : '#EFEFEF' },
            ]}
          >
            <Typography
              fontFamily="nunitoRegular"
              fontSize={filter === FilterOptions.ALL ? 15 : 13.3}
            >
              {label}
            </Typography>
          </Pressable>
        ))}
      </View>
      <View style={styles.statement}>
        <Titles titles={['Tipo', 'Cashback', 'Data', 'Status']} />
        {userOperationsFiltered.map((operation, index) => {
          // Only `available` counts as credit. A `fulfilled` operation is drawn in red as
          // 'Débito', although both statuses carry the label 'Finalizado'. The ALL filter can keep
          // a row for its applied balance alone, so a cashback of 0 leaves its cell empty instead
          // of showing a zero price. A status with no label gives an empty cell too.
          const credit = operation.status === 'available';
          return (
            <Row
              key={`${operation.createdAt}-${index}`}
              testID="com.tavinor:id/wallet_statement_row"
              cells={[
                <Typography
                  key="type"
                  fontFamily="nunitoRegular"
                  fontSize={14}
                  style={{ color: credit ? '#38A238' : '#D71921' }}
                >
                  {credit ? 'Crédito' : 'Débito'}
                </Typography>,
                operation.cashbackAmountInCents > 0 ? (
                  <CellPrice
                    key="cashback"
                    reais={convertCentsToReal(operation.cashbackAmountInCents)}
                  />
                ) : (
                  ''
                ),
                formatDate(operation.settlementDate),
                convertCashbackStatus(operation.status),
              ]}
            />
          );
        })}
      </View>
    </View>
  );
}

/** The cashback wallet: balance, the two cards and the body the selected card asks for. */
export function MyWalletView(props: MyWalletViewProps) {
  // The three body conditions exclude one another, and the back button appears for both cards
  // because ACTIVE has no card of its own to return by.
  const { selectedBalance, changeSelectedBalance } = props;
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <Header {...props} />
      <View style={styles.cards}>
        <BalanceCard
          testID="com.tavinor:id/wallet_card_future"
          label={'LANÇAMENTOS \nFUTUROS'}
          icon="MoneyGreen"
          selected={selectedBalance === BalanceType.FUTURE}
          onSelect={() => changeSelectedBalance(BalanceType.FUTURE)}
        />
        <BalanceCard
          testID="com.tavinor:id/wallet_card_expire"
          label={'VALOR A \nEXPIRAR'}
          icon="MoneyRed"
          selected={selectedBalance === BalanceType.EXPIRE}
          onSelect={() => changeSelectedBalance(BalanceType.EXPIRE)}
        />
      </View>
      <View style={styles.body}>
        {selectedBalance === BalanceType.EXPIRE && <ExpireBody {...props} />}
        {selectedBalance === BalanceType.FUTURE && <FutureBody {...props} />}
        {selectedBalance === BalanceType.ACTIVE && <Statement {...props} />}
        {selectedBalance !== BalanceType.ACTIVE && (
          <Button
            testID="com.tavinor:id/wallet_back_to_status"
            accessibilityLabel="VOLTAR PARA STATUS"
            variant="primarioEstreitoOutline"
            title="VOLTAR PARA STATUS"
            inline
            borderColor="#333333"
            onPress={() => changeSelectedBalance(BalanceType.ACTIVE)}
          />
        )}
      </View>
    </ScrollView>
  );
}

/**
 * The cards' negative margin lifts them 36 into the header's fixed height of 220, so changing
 * either value, or adding lines to the header, can make the cards cover the balance. `cell` and
 * `cardFrame` use flex 1 to share their row's width equally.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: 32 },
  header: {
    height: 220,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  label: { marginTop: 16 },
  balanceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bar: { height: 12, backgroundColor: '#575757', marginTop: 8, borderRadius: 2 },
  // Over the bottom of the header, which is drawn first.
  cards: { flexDirection: 'row', marginTop: -36, paddingHorizontal: 12, gap: 12, zIndex: 1 },
  cardFrame: { flex: 1 },
  card: { borderRadius: 8, padding: 12, minHeight: 72, gap: 6 },
  cardIdle: { backgroundColor: '#FFFFFF', elevation: 4 },
  body: { padding: 16, gap: 12 },
  tabs: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  tab: { paddingHorizontal: 8, paddingVertical: 6, borderRadius: 4 },
  statement: { backgroundColor: '#FFFFFF', minHeight: 300, elevation: 4, padding: 8, marginTop: 8 },
  row: { flexDirection: 'row', paddingVertical: 6 },
  cell: { flex: 1 },
});

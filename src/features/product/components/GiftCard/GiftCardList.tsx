/*
 * Draws a fixed heading above a FlatList with one pressable row per option. It keeps no state: a
 * press passes the whole option record to onSelect, and the caller decides what follows. The
 * itemId is both the row key and the tail of the row's testID, so it has to be unique within the
 * list.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';
import { COLORS } from '@/design/styles/COLORS';

export interface GiftCardOptionRecord {
  itemId: string;
  name: string;
  /**
   * Not drawn in the rows; it only travels with the record handed to onSelect.
   */
  images: readonly string[];
}

export interface GiftCardListProps {
  list: readonly GiftCardOptionRecord[];
  onSelect: (option: GiftCardOptionRecord) => void;
}

/** The gift card's values, one row each. */
export default function GiftCardList({ list, onSelect }: GiftCardListProps) {
  return (
    <Box flex={1} px="xxxs" pt="xxxs">
      <Typography fontFamily="nunitoBold" fontSize={16}>
        Escolha o Valor do Cartão
      </Typography>
      <FlatList
        data={list}
        keyExtractor={(option) => option.itemId}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <Pressable
            style={styles.row}
            onPress={() => onSelect(item)}
            accessibilityRole="button"
            accessibilityLabel={item.name}
            testID={`gift_card_option_${item.itemId}`}
          >
            <Typography fontFamily="nunitoBold" fontSize={14}>
              {item.name}
            </Typography>
          </Pressable>
        )}
      />
    </Box>
  );
}

/**
 * FlatList places this between rows only, so no line appears above the first row or below the
 * last.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  list: { paddingBottom: 100 },
  row: { paddingVertical: 16 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.DISABLED_GRAY },
});

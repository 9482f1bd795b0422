/*
 * Shows the caller's items as pressable cells inside a bottom dialog and reports the chosen one.
 * Visibility belongs to the caller: the title, the arrow button and a chosen item call `onClose`,
 * and the sheet stays up until `isVisible` turns false. Dragging is separate from closing, as the
 * swipe hook only moves the sheet and springs it back.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { isAndroid, keyboardAvoidingBehavior } from '@/platform/device';

import { IconLegacy } from '../../icons/IconLegacy/IconLegacy';
import { Box } from '../../primitives/Box/Box';
import { Typography } from '../../primitives/Typography/Typography';
import { Button } from '../Button/Button';
import { Dialog } from '../Dialog/Dialog';

import { useSwipeDownDrag } from './useSwipeDownDrag';

export interface PickerItem {
  text: string;
  subText?: string;
  /**
   * Extra fields such as a code are not drawn, but they come back through `onSelect` because the
   * item is passed on whole.
   */
  [field: string]: unknown;
}

export interface PickerProps<Item extends PickerItem = PickerItem> {
  isVisible: boolean;
  title?: string;
  /** Whether the sheet can be dragged downwards; letting go settles it back. */
  swipeDirection?: boolean;
  items?: readonly Item[];
  /** Called with the whole item, before `onClose`. */
  onSelect?: (item: Item) => void;
  onClose: () => void;
  /**
   * A backdrop press goes here and nowhere else; without a handler the picker does not fall back
   * to `onClose`.
   */
  onBackDropPress?: () => void;
  /** The Android back button; `onClose` when not given. A no-op keeps the sheet open. */
  onAndroidBackButtonPress?: () => void;
}

const BACKDROP_OPACITY = 0.7;

/** An option list in a bottom sheet, two options to a row. */
export function Picker<Item extends PickerItem = PickerItem>({
  isVisible,
  title = 'Picker',
  swipeDirection = true,
  items = [],
  onSelect,
  onClose,
  onBackDropPress,
  onAndroidBackButtonPress,
}: PickerProps<Item>) {
  // `offset` moves the sheet through translateY below, and `handlers` is undefined when dragging
  // is off.
  const { offset, handlers } = useSwipeDownDrag(swipeDirection);

  // The dialog's close request is wired here rather than to `onClose`, so that on other platforms
  // it is ignored and on Android the caller's handler can replace closing.
  const onBackButton = () => {
    if (!isAndroid()) return;
    (onAndroidBackButtonPress ?? onClose)();
  };

  return (
    <Dialog
      visible={isVisible}
      position="bottom"
      animationType="slide"
      onClose={onBackButton}
      onBackdropPress={onBackDropPress}
      backdropOpacity={BACKDROP_OPACITY}
      keyboardBehavior={keyboardAvoidingBehavior()}
      contentStyle={[styles.sheet, { transform: [{ translateY: offset }] }]}
      contentHandlers={handlers}
    >
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" p="xxxs">
        <Button onPress={onClose}>
          <Typography fontFamily="corvaneSerifRegular" fontSize={20}>
            {title}
          </Typography>
        </Button>
        <Button
          variant="icone"
          accessibilityLabel="Fechar"
          onPress={onClose}
          icon={
            <IconLegacy name="ArrowBack" size={16} style={{ transform: [{ rotate: '270deg' }] }} />
          }
        />
      </Box>
      <ScrollView contentContainerStyle={styles.items}>
        {items.map((item, index) => {
          // An odd count leaves the last item without a neighbour, so it takes the whole row: of 5
          // items, index 4 gets 100% and the others 50%. A single item is also full width.
          const fullRow = items.length % 2 === 1 && index === items.length - 1;
          // The index in the key keeps two items with the same text apart.
          return (
            <Box key={`${index}-${item.text}`} width={fullRow ? '100%' : '50%'}>
              <Button
                inline
                onPress={() => {
                  // If this handler throws, `onClose` is not reached and the sheet stays open.
                  onSelect?.(item);
                  onClose();
                }}
              >
                <Box flexDirection="row" alignItems="center" width="100%" px="xxxs" py="nano">
                  <Typography fontSize={15} textAlign="left">
                    {item.text}
                  </Typography>
                  {item.subText ? (
                    <Box ml="quarck">
                      <Typography fontSize={11} color="modalBackDropColor">
                        {item.subText}
                      </Typography>
                    </Box>
                  ) : null}
                </Box>
              </Button>
            </Box>
          );
        })}
      </ScrollView>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  sheet: { height: '80%' },
  items: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});

import { StyleSheet, View } from 'react-native';

import { Button } from '@/design/components/Button/Button';
import { IconLegacy } from '@/design/icons/IconLegacy/IconLegacy';

const DELETE_HIT_SLOP = { top: 35, bottom: 35, left: 35, right: 35 };
// The same for every line, so made once.
const DELETE_ICON = <IconLegacy name="Close" size={11} />;

/** The small cross at a bag line's top-right corner that removes the line. */
export default function LineDeleteButton({
  slug,
  onDelete,
}: {
  slug: string;
  onDelete: () => void;
}) {
  return (
    <View style={styles.delete}>
      <Button
        variant="icone"
        accessibilityLabel="Excluir produto"
        icon={DELETE_ICON}
        hitSlop={DELETE_HIT_SLOP}
        testID={`product_card_bag_${slug}_delete`}
        onPress={onDelete}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  delete: { position: 'absolute', top: 0, right: 0 },
});

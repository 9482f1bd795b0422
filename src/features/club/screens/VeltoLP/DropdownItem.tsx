/*
 * Draws a pressable title row and, while open, the body text below it. The row owns its open
 * state, so rows in a list open and close independently. A press moves two things together: an
 * animated value that turns the chevron and a layout animation for the space the body takes or
 * frees.
 */
import { useState } from 'react';
import { Animated, LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';

import IconComponent from '@/design/pictures/IconComponent/IconComponent';
import { testProps } from '@/design/testing/testProps';
import { theme } from '@/design/theme/theme';
import { useNativeDriver } from '@/platform/device';

import { toggleAnimation } from './toggleAnimation';

export interface DropdownItemProps {
  title: string;
  body: string;
  justifyText?: boolean;
}

/** One accordion row: the title with a chevron that turns down while the body shows. */
export default function DropdownItem({ title, body, justifyText = false }: DropdownItemProps) {
  const [open, setOpen] = useState(false);
  // The lazy initialiser makes one Animated.Value for the life of the row; a new one at a
  // re-render would lose the chevron's angle.
  const [turn] = useState(() => new Animated.Value(0));

  const toggle = () => {
    Animated.timing(turn, { toValue: open ? 0 : 1, duration: 300, useNativeDriver }).start();
    // configureNext applies to the next layout change, so it has to come before the state update
    // that mounts or removes the body.
    LayoutAnimation.configureNext(toggleAnimation());
    setOpen((current) => !current);
  };
  // The chevron icon points right at 0; a quarter turn clockwise at 1 points it down.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] });

  return (
    <View>
      <Pressable
        {...testProps('dropdown_item_presseble_title')}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        accessibilityHint={title}
        onPress={toggle}
        style={styles.row}
      >
        <Text style={styles.title}>{title}</Text>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <IconComponent icon="chevronRight" />
        </Animated.View>
      </Pressable>
      {open ? (
        <Text
          {...testProps('dropdown_item_content')}
          style={[styles.body, justifyText ? styles.justified : null]}
        >
          {body}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The title's flex: 1 makes a long title wrap instead of pushing the chevron off the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
  },
  title: { flex: 1, marginRight: 12, fontWeight: 'bold', fontSize: 15, color: theme.colors.preto },
  body: { paddingBottom: 16, fontSize: 14, lineHeight: 20, color: theme.colors.neutroFrio2 },
  justified: { textAlign: 'justify' },
});

/*
 * Draws a search pill that holds no state and does no navigation: the press goes straight to the
 * caller's onPress. Three layers share the work: the animated outer view takes the caller's style,
 * the middle one sets width and shadow, and the inner one is the pressable pill.
 */
import {
  Animated,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import IconComponent from '@/design/pictures/IconComponent/IconComponent';
import { Typography } from '@/design/primitives/Typography/Typography';
import { theme } from '@/design/theme/theme';

export interface SearchButtonProps {
  onPress: () => void;
  placeholder: string;
  /** Applied to the outer container; animated values may be given. */
  style?: StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
}

const PILL_HEIGHT = 44;
const ICON_SIZE = 20;

/** A white pill with a placeholder and a magnifier; what a press does is the caller's. */
export default function SearchButton({ onPress, placeholder, style }: SearchButtonProps) {
  // The outer view is an Animated.View because a plain View cannot take animated values in its
  // style.
  return (
    <Animated.View style={style}>
      <View style={styles.shadow}>
        {/* Automation finds this one by its bare id. */}
        <TouchableOpacity
          testID="search_button"
          accessibilityRole="button"
          onPress={onPress}
          style={styles.pill}
        >
          <Typography
            fontFamily="nunitoRegular"
            fontSize={14}
            color="searchBarTextColor"
            numberOfLines={1}
            style={styles.placeholder}
          >
            {placeholder}
          </Typography>
          <IconComponent icon="search" width={ICON_SIZE} height={ICON_SIZE} />
        </TouchableOpacity>
      </View>
    </Animated.View>
  );
}

/**
 * The shadow layer has the same radius as the pill, so the shadow follows its shape. The
 * placeholder's flex of 1 takes the free width and keeps the icon at the right end.
 */
const styles = StyleSheet.create({
  shadow: {
    zIndex: 1,
    boxShadow: '0px 2px 6px rgba(0,0,0,0.15)',
    borderRadius: theme.radii.infinity,
    width: '90%',
    alignSelf: 'center',
  },
  pill: {
    height: PILL_HEIGHT,
    borderRadius: theme.radii.infinity,
    backgroundColor: theme.colors.white,
    paddingHorizontal: theme.space.xxxs,
    flexDirection: 'row',
    alignItems: 'center',
  },
  placeholder: { flex: 1, marginRight: theme.space.nano },
});

import { StyleSheet } from 'react-native';

import { COLORS } from '@/design/styles/COLORS';
import { theme } from '@/design/theme/theme';

// The landing page's shared text styles: section titles, their strong words and paragraphs.
export const lpStyles = StyleSheet.create({
  title: {
    textAlign: 'center',
    fontFamily: theme.fonts.corvaneSerifRegular,
    fontSize: 26,
    color: theme.colors.fullBlack,
  },
  strong: { fontFamily: theme.fonts.corvaneSerifBlack },
  paragraph: {
    marginTop: 16,
    textAlign: 'center',
    fontFamily: theme.fonts.corvaneSansRegular,
    fontSize: 15,
    lineHeight: 21,
    color: theme.colors.neutroFrio2,
  },
  price: { fontWeight: 'bold', color: theme.colors.fullBlack },
  band: { paddingHorizontal: 16, paddingVertical: 32, backgroundColor: COLORS.BACKGROUND_GRAY },
});

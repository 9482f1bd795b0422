/*
 * Draws the garment-care page from a list of sections, each a black title bar over a bordered box
 * of symbol rows and an optional warning. The page component maps the sections and hands each to a
 * block component, which maps that section's symbols in turn. Layout choices that differ between
 * symbols come from a flag in the data, not from measuring the text.
 */
import { StyleSheet, View } from 'react-native';

import { IconLegacy } from '@/design/icons/IconLegacy/IconLegacy';
import { Typography } from '@/design/primitives/Typography/Typography';
import { readWindowSize } from '@/design/sizing/windowSize';
import { testProps } from '@/design/testing/testProps';
import { theme } from '@/design/theme/theme';

import { HelpPageFrame } from '../components/HelpPageFrame';
import { CARE_INTRO, CARE_SECTIONS, type CareSection } from '../content/careSymbols';

/**
 * Symbols are keyed by icon, so one icon may appear only once within a section. A symbol marked as
 * wrapping gets unlimited lines and a row that can break; one without the mark is held to a single
 * line and shrinks beside its icon, so a long caption is cut short instead of running out of the
 * box.
 */
function CareSectionBlock({ section }: { section: CareSection }) {
  // The bar is sized from the window, not from its parent: a window 390 wide gives a bar of 370.
  // Its centred alignment keeps it in the middle even where the surrounding column has another
  // width.
  const barWidth = readWindowSize().width - 20;
  return (
    <View style={styles.section} {...testProps('clothing_care_section')}>
      <View style={[styles.bar, { width: barWidth }]}>
        <Typography fontFamily="nunitoBold" fontSize={3} color="offWhite">
          {section.title}
        </Typography>
      </View>
      <View style={styles.rows}>
        {section.symbols.map((symbol) => (
          <View
            key={symbol.icon}
            style={[styles.row, symbol.wraps ? styles.wrapping : null]}
            {...testProps('clothing_care_symbol')}
          >
            <IconLegacy name={symbol.icon} size={20} color="preto" mr="nano" />
            <Typography
              fontFamily="nunitoRegular"
              numberOfLines={symbol.wraps ? undefined : 1}
              style={symbol.wraps ? null : styles.oneLine}
            >
              {symbol.caption}
            </Typography>
          </View>
        ))}
        {section.warning ? (
          <Typography fontFamily="corvaneSansBlack" style={styles.warning}>
            {section.warning}
          </Typography>
        ) : null}
      </View>
    </View>
  );
}

/** The care symbols of garment labels and what each one means. */
export function ClothingCare() {
  // Sections are keyed by title, so titles must stay distinct. The contact sizes are passed to the
  // frame.
  return (
    <HelpPageFrame
      title="Cuidados com a roupa"
      testId="clothing_care_page"
      contactSizes={{ heading: 18, link: 16 }}
    >
      <Typography fontFamily="nunitoBold" fontSize={18} style={styles.heading}>
        Como lavar a peça de roupa
      </Typography>
      <Typography fontFamily="nunitoRegular" fontSize={14}>
        {CARE_INTRO}
      </Typography>
      {CARE_SECTIONS.map((section) => (
        <CareSectionBlock key={section.title} section={section} />
      ))}
    </HelpPageFrame>
  );
}

/**
 * The box border uses the thinnest line the device can draw, so its thickness varies with screen
 * density.
 */
const styles = StyleSheet.create({
  heading: { marginTop: theme.space.xxxs, marginBottom: theme.space.nano },
  section: { marginTop: theme.space.xxxs },
  bar: {
    height: 28,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.fullBlack,
  },
  rows: {
    marginTop: theme.space.quarck,
    padding: theme.space.nano,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.neutroFrio1,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: theme.space.quarck },
  // The caption goes whole under the icon when the two do not fit on one line.
  wrapping: { flexWrap: 'wrap' },
  oneLine: { flexShrink: 1 },
  warning: { marginTop: theme.space.nano },
});

/*
 * Decides which of the two arrows a strip needs from the current index and the slide count, and
 * places them over the media. It holds no state: a press only calls back, and the arrows change
 * once the parent passes a new index. The chevron kind picks both the drawing and the pressable
 * element around it, while test ids and labels stay the same for both kinds.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/design/components/Button/Button';
import { IconLegacy } from '@/design/icons/IconLegacy/IconLegacy';
import IconComponent from '@/design/pictures/IconComponent/IconComponent';

/** "picture": the filled chevron pictures; "icon": the icon set's chevrons. */
export type ChevronKind = 'picture' | 'icon';

export interface StripArrowsProps {
  current: number;
  slideCount: number;
  /** The height of the media; the arrows sit about its middle. */
  height: number;
  chevrons: ChevronKind;
  onBack: () => void;
  onNext: () => void;
}

/**
 * Serves twice: as the distance from the side edge and as the lift above the middle in `top`.
 */
const SIDE_OFFSET = 32;
const PICTURE_SIZE = 32;
/**
 * Widens the touch area of the 23-unit icon by 10 on each side; the picture arrows don't use it.
 */
const ICON_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

function Chevron({ side, chevrons }: { side: 'left' | 'right'; chevrons: ChevronKind }) {
  if (chevrons === 'icon') {
    return (
      <IconLegacy
        name={side === 'left' ? 'ChevronLeft' : 'ChevronRight'}
        size={23}
        color="neutroFrio2"
      />
    );
  }
  return (
    <IconComponent
      icon={side === 'left' ? 'chevronLeftFill' : 'chevronRightFill'}
      width={PICTURE_SIZE}
      height={PICTURE_SIZE}
    />
  );
}

/**
 * `side` sets only the look, test id and label. The direction of the move comes from the `onPress`
 * handed in.
 */
function Arrow({
  side,
  chevrons,
  onPress,
}: {
  side: 'left' | 'right';
  chevrons: ChevronKind;
  onPress: () => void;
}) {
  const testID = side === 'left' ? 'media_arrow_back' : 'media_arrow_next';
  const label = side === 'left' ? 'Imagem anterior' : 'Próxima imagem';
  if (chevrons === 'icon') {
    return (
      <Button
        variant="icone"
        testID={testID}
        accessibilityLabel={label}
        hitSlop={ICON_HIT_SLOP}
        icon={<Chevron side={side} chevrons={chevrons} />}
        onPress={onPress}
      />
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
    >
      <Chevron side={side} chevrons={chevrons} />
    </Pressable>
  );
}

/** The back and forward arrows laid over a strip's slides. */
export default function StripArrows({
  current,
  slideCount,
  height,
  chevrons,
  onBack,
  onNext,
}: StripArrowsProps) {
  // A media height of 374 gives 187 - 32 = 155.
  const top = height / 2 - SIDE_OFFSET;
  // The first slide has no back arrow and the last no next arrow. With one slide or none both
  // conditions fail, since 0 is not below 0 or -1.
  return (
    <>
      {current > 0 ? (
        <View style={[styles.arrow, { top, left: SIDE_OFFSET }]}>
          <Arrow side="left" chevrons={chevrons} onPress={onBack} />
        </View>
      ) : null}
      {current < slideCount - 1 ? (
        <View style={[styles.arrow, { top, right: SIDE_OFFSET }]}>
          <Arrow side="right" chevrons={chevrons} onPress={onNext} />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  arrow: { position: 'absolute', zIndex: 1 },
});

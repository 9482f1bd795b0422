import { Circle, Path, Rect, Text } from 'react-native-svg';

// Building blocks of the textile care symbols on the 24-unit grid of the line icons: the
// wash tub, the drying square, the iron, the bleach triangle and the professional-care circle,
// with the marks that qualify them (temperature, dots, bars, shade lines, the cross).

interface InkProps {
  color?: string;
}

/** Wash tub: open at the top with a wavy water line; shorter when bars sit under it. */
export function WashTub({ color, short = false }: InkProps & { short?: boolean }) {
  const bottom = short ? 17 : 19.5;
  return (
    <>
      <Path d={`M2.5 6.5 L4.8 ${bottom} H19.2 L21.5 6.5`} stroke={color} />
      <Path d="M3.08 9.5 q2.23 -2 4.46 0 t4.46 0 t4.46 0 t4.46 0" stroke={color} />
    </>
  );
}

/** The drying square. */
export function DryingSquare({ color }: InkProps) {
  return <Rect x={3.5} y={3.5} width={17} height={17} rx={1.5} stroke={color} />;
}

/** The circle of the tumble drier, inside the drying square. */
export function TumbleCircle({ color }: InkProps) {
  return <Circle cx={12} cy={12} r={6} stroke={color} />;
}

/** The professional-care circle; raised when bars sit under it. */
export function CareCircle({ color, raised = false }: InkProps & { raised?: boolean }) {
  return <Circle cx={12} cy={raised ? 10 : 12} r={raised ? 7.5 : 8.5} stroke={color} />;
}

/** The bleach triangle. */
export function BleachTriangle({ color }: InkProps) {
  return <Path d="M12 3.5 L21.5 20 H2.5 Z" stroke={color} />;
}

/** The iron, its point to the left. */
export function IronShape({ color }: InkProps) {
  return (
    <>
      <Path
        d="M3 18.5 H20.5 V14 C20.5 11.8 18.7 10 16.5 10 H8.5 C5.5 10 3.5 13.5 3 18.5 Z"
        stroke={color}
      />
      <Path d="M9 10 C9 8 10 6.5 12 6.5 H20.5" stroke={color} />
    </>
  );
}

/** A letter or number written inside a symbol. */
export function CareLabel({
  color,
  text,
  y,
  size = 7,
}: InkProps & { text: string; y: number; size?: number }) {
  return (
    <Text
      x={12}
      y={y}
      fill={color}
      stroke="none"
      fontSize={size}
      fontWeight="bold"
      textAnchor="middle"
    >
      {text}
    </Text>
  );
}

/** Temperature dots, centred on a row. */
export function Dots({ color, count, y }: InkProps & { count: number; y: number }) {
  const gap = 3.5;
  const first = 12 - ((count - 1) * gap) / 2;
  return (
    <>
      {Array.from({ length: count }, (_, i) => (
        <Circle key={i} cx={first + i * gap} cy={y} r={1} fill={color} stroke="none" />
      ))}
    </>
  );
}

/** The bars under a symbol: one for a gentle process, two for a very gentle one. */
export function ProcessBars({ color, count }: InkProps & { count: 1 | 2 }) {
  const rows = count === 1 ? [21] : [19.5, 22];
  return <Path d={rows.map((y) => `M4.5 ${y} H19.5`).join(' ')} stroke={color} />;
}

/** Two slanted lines in the square's top-left corner: dry in the shade. */
export function ShadeLines({ color }: InkProps) {
  return <Path d="M3.5 7.5 L7.5 3.5 M3.5 11 L11 3.5" stroke={color} />;
}

/** The St Andrew's cross that forbids a treatment. */
export function CrossOut({ color }: InkProps) {
  return <Path d="M3 3 L21 21 M21 3 L3 21" stroke={color} />;
}

import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

// The four benefit drawings: dark grey lines with red accents.
const LINE = '#3A3A3A';
const ACCENT = '#BC090D';
const stroke = { stroke: LINE, strokeWidth: 2, fill: 'none' } as const;

/** A ticket with notched sides, a red perforation and a percent sign. */
export function IconVeltoDiscount(props: SvgProps) {
  return (
    <Svg width={54} height={41} viewBox="0 0 54 41" {...props}>
      <Path d="M2 6h50v9a5 5 0 0 0 0 10v10H2V25a5 5 0 0 0 0-10Z" {...stroke} />
      <Path d="M36 8v25" stroke={ACCENT} strokeWidth={2} strokeDasharray="3 3" />
      <Path d="M12 29l14-16" {...stroke} />
      <Circle cx={13} cy={15} r={2.5} {...stroke} />
      <Circle cx={25} cy={27} r={2.5} {...stroke} />
    </Svg>
  );
}

/** An open box with a red band and a red seal with a white tick below it. */
export function IconVeltoFreeShipping(props: SvgProps) {
  return (
    <Svg width={50} height={58} viewBox="0 0 50 58" {...props}>
      <Path d="M5 12l20-9 20 9v22l-20 9-20-9Z M5 12l20 9 20-9 M25 21v22" {...stroke} />
      <Path d="M15 7.5l20 9" stroke={ACCENT} strokeWidth={3} />
      <Circle cx={25} cy={48} r={9} fill={ACCENT} />
      <Path d="M21 48l3 3 5-6" stroke="#FFFFFF" strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** A cut gem with three red sparkles. */
export function IconVeltoCashback(props: SvgProps) {
  return (
    <Svg width={54} height={47} viewBox="0 0 54 47" {...props}>
      <Path d="M12 14h30l8 9-23 22L4 23Z M4 23h46 M20 14l7 31 7-31" {...stroke} />
      <Path d="M10 3v6 M7 6h6 M44 2v6 M41 5h6 M27 1v6 M24 4h6" stroke={ACCENT} strokeWidth={2} />
    </Svg>
  );
}

/** A handshake between two cuffs, each with a red button. */
export function IconVeltoPartners(props: SvgProps) {
  return (
    <Svg width={68} height={43} viewBox="0 0 68 43" {...props}>
      <Path d="M2 10h12v22H2 M66 10H54v22h12" {...stroke} />
      <Path
        d="M14 14l12-6 10 4 8-4 10 6v14l-14 10-10-6-16-4Z M26 20l10 6 M32 16l10 8"
        {...stroke}
      />
      <Circle cx={8} cy={27} r={2.5} fill={ACCENT} />
      <Circle cx={60} cy={27} r={2.5} fill={ACCENT} />
    </Svg>
  );
}

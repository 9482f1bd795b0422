import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

// The club name in white block letters and a gold four-pointed emblem at its right end.
const LETTERS =
  'M0 4h14l12 40L38 4h14L32 58H20Z M58 4h34v11H71v11h19v11H71v10h22v11H58Z ' +
  'M100 4h13v43h21v11h-34Z M138 4h42v11h-14v43h-13V15h-15Z ' +
  'M208 3c15 0 26 12 26 28s-11 28-26 28-26-12-26-28 11-28 26-28Zm0 11c-8 0-13 7-13 17s5 17 13 17 13-7 13-17-5-17-13-17Z';
const EMBLEM = 'M262 8l6 17 12 6-12 6-6 17-6-17-12-6 12-6Z';

/** The club wordmark of the landing page's header, 280 by 61. */
export default function IconVeltoLogo(props: SvgProps) {
  return (
    <Svg width={280} height={61} viewBox="0 0 280 61" fill="none" {...props}>
      <Defs>
        <ClipPath id="veltoLogoClip">
          <Rect width={280} height={61} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#veltoLogoClip)">
        <Path d={LETTERS} fill="#FFFFFF" fillRule="evenodd" />
        <Path d={EMBLEM} fill="#C4A968" />
      </G>
    </Svg>
  );
}

/** One slide of a strip: a picture, or the product's video. */
export interface MediaSlide {
  kind: 'picture' | 'video';
  uri: string;
}

/** The slide an arrow moves to: its address ("" when there is none) and index. */
export interface SlideTarget {
  image: string;
  index: number;
}

/** The properties every strip takes from the product cards. */
export interface StripProps {
  /** Picture addresses, in order. */
  images: readonly string[];
  /** Size of one slide. */
  width?: number;
  height?: number;
  /** Receives the current slide index every time the strip is drawn. */
  imageIndexActual?: (index: number) => void;
  onGoBack?: (target: SlideTarget) => void;
  onGoNext?: (target: SlideTarget) => void;
}

export interface VideoSlideProps {
  /** The video's address. */
  uri: string;
  width: number;
  height: number;
}

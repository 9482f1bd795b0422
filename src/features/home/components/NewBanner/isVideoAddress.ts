// The gateway sends a media banner's film in the same address field as a picture.
const VIDEO_FILE = /\.(mp4|webm|mov|m4v|m3u8)$/i;

/** Whether a banner address names a video file (its query and fragment aside). */
export function isVideoAddress(address: string): boolean {
  const path = address.split(/[?#]/, 1)[0] ?? '';
  return VIDEO_FILE.test(path);
}

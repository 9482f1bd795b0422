/** Where a picture is taken from. */
export type ImageSource = 'camera' | 'library';

/** One picture the shopper took or chose, as a local file. */
export interface PickedImage {
  /** The local address of the file (a file or content address on the phone, a blob in the browser). */
  uri: string;
  /** The file's name; made up from the address when the system gives none. */
  fileName: string;
  /** The file's type, "image/jpeg" when the system gives none. */
  mimeType: string;
}

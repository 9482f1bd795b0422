/** The device clipboard, plain text only. */
export interface TextClipboard {
  /** Puts the text on the clipboard; a failure is thrown to the caller. */
  setString: (text: string) => void;
  /** The clipboard's text, "" when it holds none. */
  getString: () => Promise<string>;
}

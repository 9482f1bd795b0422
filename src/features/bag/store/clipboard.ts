import { clipboard } from '@/platform/clipboard/clipboard';

/** Puts the text on the device clipboard; a clipboard failure reaches the caller. */
export function handleCopyTextToClipboard(text: string): void {
  clipboard.setString(text);
}

/** The clipboard's text. */
export function getCopiedValue(): Promise<string> {
  return clipboard.getString();
}

/** The codes the server sends by SMS: exactly four digits. */
const SMS_CODE = /^\d{4}$/;

/**
 * What the code boxes take from the clipboard: a text of exactly four digits, once. A text that
 * the boxes already hold, or that was taken before, is left alone, so a box the user corrected is
 * never overwritten; anything else on the clipboard is ignored.
 */
export function clipboardCodeToTake(clipboard: string | null, boxes: string, lastSeen: string | null): string | null {
  if (clipboard === null || !SMS_CODE.test(clipboard) || clipboard === lastSeen || clipboard === boxes) {
    return null;
  }
  return clipboard;
}

/** Whether a clipboard text is a code the boxes have dealt with (taken, or already held). */
export function isSeenCode(clipboard: string | null, boxes: string): boolean {
  return clipboard !== null && SMS_CODE.test(clipboard) && clipboard === boxes;
}

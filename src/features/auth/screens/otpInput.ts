export const OTP_LENGTH = 6;

export interface OtpEdit {
  boxes: string[];
  /** The box to focus next, or null to leave the focus where it is. */
  focus: number | null;
}

/** The boxes after `text` arrived in box `index`: one character, an erase, or a paste. */
export function applyOtpText(boxes: readonly string[], text: string, index: number): OtpEdit {
  const next = [...boxes];
  if (text.length <= 1) {
    next[index] = text;
    if (text && index < OTP_LENGTH - 1) return { boxes: next, focus: index + 1 };
    if (!text && index > 0) return { boxes: next, focus: index - 1 };
    return { boxes: next, focus: null };
  }
  // A paste (or a second character): fill from the first box, whichever box received it.
  const characters = text.slice(0, OTP_LENGTH).split('');
  characters.forEach((character, position) => {
    next[position] = character;
  });
  return { boxes: next, focus: Math.min(characters.length, OTP_LENGTH - 1) };
}

/** Backspace in an empty box empties the previous box and moves there. */
export function applyOtpBackspace(boxes: readonly string[], index: number): OtpEdit | null {
  if (boxes[index] !== '' || index === 0) return null;
  const next = [...boxes];
  next[index - 1] = '';
  return { boxes: next, focus: index - 1 };
}

/** "00:" and the seconds with a leading zero. */
export function formatCountdown(seconds: number): string {
  return `00:${String(seconds).padStart(2, '0')}`;
}

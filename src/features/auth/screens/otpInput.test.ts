/*
 * Checks the pure functions behind the code boxes: what the boxes hold and where the focus goes
 * after typing, erasing, pasting or a backspace, and how the countdown reads. The cases are tables
 * of plain arrays, so no screen is rendered.
 */
import { applyOtpBackspace, applyOtpText, formatCountdown } from './otpInput';

/**
 * Shared by several cases, which works only as long as the functions copy the boxes instead of
 * writing into them.
 */
const empty = ['', '', '', '', '', ''];

describe('applyOtpText', () => {
  // Any text longer than one character is written from box one, whatever the index. With '123' in
  // box index 3, positions 0 to 2 are written, the 9s at the end stay, and the focus is min(3, 5)
  // = 3.
  test.each([
    { what: 'a digit moves on', boxes: empty, text: '4', index: 0, out: ['4', '', '', '', '', ''], focus: 1 },
    { what: 'a digit in the last box stays', boxes: ['1', '2', '3', '4', '5', ''], text: '6', index: 5, out: ['1', '2', '3', '4', '5', '6'], focus: null },
    { what: 'erasing moves back, keeping the previous digit', boxes: ['1', '2', '3', '', '', ''], text: '', index: 2, out: ['1', '2', '', '', '', ''], focus: 1 },
    { what: 'erasing the first box stays', boxes: ['1', '', '', '', '', ''], text: '', index: 0, out: empty, focus: null },
    { what: 'a six-digit paste fills all, focus on the sixth', boxes: empty, text: '123456', index: 0, out: ['1', '2', '3', '4', '5', '6'], focus: 5 },
    { what: 'a longer paste keeps only six', boxes: empty, text: '12345678', index: 2, out: ['1', '2', '3', '4', '5', '6'], focus: 5 },
    { what: 'three digits pasted in box four fill boxes one to three', boxes: ['', '', '', '', '9', '9'], text: '123', index: 3, out: ['1', '2', '3', '', '9', '9'], focus: 3 },
    { what: 'a second character typed fills from the start', boxes: ['7', '', '', '', '', ''], text: '78', index: 0, out: ['7', '8', '', '', '', ''], focus: 2 },
  ])('$what', ({ boxes, text, index, out, focus }) => {
    const edit = applyOtpText(boxes, text, index);
    expect(edit.boxes).toEqual(out);
    expect(edit.focus).toBe(focus);
    // A separate array must come back; editing the input in place would leave digits in `empty`
    // for the cases that follow.
    expect(boxes).not.toBe(edit.boxes);
  });
});

describe('applyOtpBackspace', () => {
  test('in an empty fourth box empties the third and moves there', () => {
    // Box index 3 is already empty, so the one key press clears index 2 and moves the focus there.
    expect(applyOtpBackspace(['1', '2', '3', '', '', ''], 3)).toEqual({ boxes: ['1', '2', '', '', '', ''], focus: 2 });
  });
  // null stands for no edit at all, which differs from an edit whose focus is null: that one still
  // carries new boxes.
  test.each([
    ['the empty first box', empty, 0],
    ['a filled box', ['1', '2', '', '', '', ''], 1],
  ])('does nothing in %s', (_what, boxes, index) => {
    expect(applyOtpBackspace(boxes, index)).toBeNull();
  });
});

// The padding adds a zero to 9 and leaves 30 as it is.
test.each([
  [30, '00:30'],
  [9, '00:09'],
  [1, '00:01'],
])('countdown %i reads %s', (seconds, text) => {
  expect(formatCountdown(seconds)).toBe(text);
});

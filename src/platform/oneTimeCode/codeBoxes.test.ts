/*
 * Runs `typeIntoBox` on six boxes. In the '193' row, box 1 holds '2' and reports '29', so the old
 * '2' is dropped and '9' takes its place.
 */
import { typeIntoBox } from './codeBoxes';

test.each([
  ['a digit into the next empty box', '12', 2, '3', { code: '123', focus: 3 }],
  ['a new digit over a filled box replaces it', '123', 1, '29', { code: '193', focus: 2 }],
  ['a pasted code fills the boxes from there', '', 0, '654321', { code: '654321', focus: 5 }],
  ['a pasted code stops at the last box', '12', 2, '98765', { code: '129876', focus: 5 }],
  ['clearing a box clears the boxes after it', '12345', 2, '', { code: '12', focus: 1 }],
  ['clearing the first box stays on it', '1', 0, '', { code: '', focus: 0 }],
  ['the last digit keeps the focus on the last box', '12345', 5, '6', { code: '123456', focus: 5 }],
])('%s', (_case, code, index, typed, expected) => {
  expect(typeIntoBox(code, index, typed, 6)).toEqual(expected);
});

/*
 * Checks how texts from a query or path become numbers, and which queries are refused before a
 * route reads them. The first table sets the whole-number and decimal readers side by side on the
 * same text; the second runs the shared query check.
 */
import { decimalOf, queryProblem, wholeNumberOf } from './queryValues';

// Twenty nines have the form of a whole number but exceed the safe integers, so `wholeNumberOf`
// gives nothing, while `decimalOf` asks just for a finite value and returns the rounded 1e20.
test.each([
  { text: '101', whole: 101, decimal: 101 },
  { text: '-5', whole: -5, decimal: -5 },
  { text: '0', whole: 0, decimal: 0 },
  // Half-hour and three-quarter zones, coordinates.
  { text: '5.5', whole: undefined, decimal: 5.5 },
  { text: '-5.75', whole: undefined, decimal: -5.75 },
  { text: '4.6097', whole: undefined, decimal: 4.6097 },
  // Number() reads all of these, a decimal reader none.
  { text: '0x65', whole: undefined, decimal: undefined },
  { text: '1e2', whole: undefined, decimal: undefined },
  { text: ' 7', whole: undefined, decimal: undefined },
  { text: '', whole: undefined, decimal: undefined },
  { text: 'Infinity', whole: undefined, decimal: undefined },
  { text: '0b11', whole: undefined, decimal: undefined },
  { text: '9'.repeat(20), whole: undefined, decimal: 1e20 },
])('"$text" is the whole number $whole and the decimal $decimal', ({ text, whole, decimal }) => {
  expect(wholeNumberOf(text)).toBe(whole);
  expect(decimalOf(text)).toBe(decimal);
});

// A repeated parameter arrives as an array and is refused whatever its name. The number check
// covers the two offset parameters, so 'corte' passes as a search text while '0x5' fails as an
// offset.
test.each([
  { query: { page: '1', searchQuery: 'corte' }, problem: undefined },
  { query: { timezoneOffset: '5.5' }, problem: undefined },
  { query: { searchQuery: ['a', 'b'] }, problem: 'searchQuery solo puede enviarse una vez' },
  { query: { timezoneOffset: 'abc' }, problem: 'timezoneOffset no es válido' },
  { query: { entityTimezoneOffset: '0x5' }, problem: 'entityTimezoneOffset no es válido' },
])('a query of $query: $problem', ({ query, problem }) => {
  const found = queryProblem(query);

  if (problem === undefined) expect(found).toBeUndefined();
  else expect(found).toContain(problem);
});

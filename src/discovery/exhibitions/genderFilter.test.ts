/*
 * Pins down which categories a gender offers, that the input order is kept, and which filter a
 * user starts on.
 */
import { categoriesForGender, initialGenderFilter } from './genderFilter';

const categories = [18, 3, 9, 1, 2, 4, 5, 6, 7, 8, 10].map((id) => ({
  id,
  name: `c${id}`,
  iconName: '',
}));

// Id 18 leads the input to prove nothing is sorted; 'M' loses 3, 6, 8 and 10.
test.each([
  ['M', [18, 9, 1, 2, 4, 5, 7]],
  ['F', [18, 3, 1, 2, 4, 5, 6, 7, 8, 10]],
  ['Other', [18, 3, 9, 1, 2, 4, 5, 6, 7, 8, 10]],
] as const)('gender %s offers the allowed categories in the list’s order', (gender, ids) => {
  expect(categoriesForGender(categories, gender).map((category) => category.id)).toEqual(ids);
});

test.each([
  ['M', 'M'],
  ['F', 'F'],
  ['NB', 'Other'],
  [undefined, 'Other'],
])('a user of gender %p starts on %p', (gender, filter) => {
  expect(initialGenderFilter(gender)).toBe(filter);
});

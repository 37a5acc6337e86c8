/*
 * Checks that a type list leads to the right drawing and to the matching marker file.
 */
import { entityTypeDrawing, markerPictureName } from './entityTypes';

/**
 * Builds type items from bare ids; the names are filler, since the choice rests on the id and the
 * list's length.
 */
const types = (...ids: number[]) => ids.map((id) => ({ id, name: `tipo ${id}` }));

// Generic is reached in three ways: no type, two known types, and the unknown id 12. Ids 3 and 9
// give the same pair.
test.each([
  { ids: [], drawing: 'generic', marker: 'EntidadesGenerico.png' },
  { ids: [1, 3], drawing: 'generic', marker: 'EntidadesGenerico.png' },
  { ids: [12], drawing: 'generic', marker: 'EntidadesGenerico.png' },
  { ids: [1], drawing: 'barbershop', marker: 'Barberia.png' },
  { ids: [3], drawing: 'beautySalon', marker: 'SalonesDeBelleza.png' },
  { ids: [9], drawing: 'beautySalon', marker: 'SalonesDeBelleza.png' },
  { ids: [4], drawing: 'browsAndLashes', marker: 'CejasYPestanas.png' },
  { ids: [8], drawing: 'cosmetology', marker: 'Cosmetologia.png' },
])('types $ids give $drawing and $marker', ({ ids, drawing, marker }) => {
  expect(entityTypeDrawing(types(...ids))).toBe(drawing);
  expect(markerPictureName(types(...ids))).toBe(marker);
});

test('a business without a type list gets the generic picture', () => {
  expect(markerPictureName(undefined)).toBe('EntidadesGenerico.png');
});

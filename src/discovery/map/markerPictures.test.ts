/*
 * Checks which picture a business's marker gets from its types, and that the remaining settings
 * pass through CustomMarker untouched.
 */
import { CustomMarker } from './markerPictures';

const type = (id: number) => ({ id, name: `Tipo ${id}` });
const GENERIC = require('@/assets/images/geolocation-icons/EntidadesGenerico.png');

describe('a business marker', () => {
  // Type 1 alone gives the barbershop picture, yet together with type 3 it gives the generic one.
  test.each([
    ['no type', [], GENERIC],
    ['two types', [type(1), type(3)], GENERIC],
    ['an unknown type', [type(12)], GENERIC],
    ['a hair salon', [type(9)], require('@/assets/images/geolocation-icons/SalonesDeBelleza.png')],
    ['a barbershop', [type(1)], require('@/assets/images/geolocation-icons/Barberia.png')],
  ])('of %s shows its picture and keeps every other setting', (_case, entityTypes, picture) => {
    const markerProps = {
      key: '103',
      coordinate: { latitude: 4.65, longitude: -74.06 },
      title: 'Spa Raíces',
    };
    // Comparing the whole object also catches a dropped or altered key, coordinate or title.
    expect(CustomMarker({ entityTypes, markerProps })).toEqual({ ...markerProps, picture });
  });
});

/*
 * Tests the address field together with its search hook, with a scripted Places client and a fake
 * clock in place of the network and real time. A test types, moves the clock past the debounce,
 * then settles the recorded requests in whatever order it needs. The outcome is read from the open
 * panel, the field's text, the points handed to onPlaceSelect and the texts that were asked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  PlacesFailure,
  type PlaceDetails,
  type PlacePrediction,
  type PlacesClient,
} from '@/core/data/places/PlacesService';
import { renderInApp } from '@/testing';

import { GooglePlaceAutocompleteField } from './GooglePlaceAutocompleteField';
import { ADDRESS_DEBOUNCE_MS } from './usePlaceSearch';

const HERE = { latitude: 4.65, longitude: -74.06 };
const POBLADO: PlacePrediction = {
  place_id: 'p1',
  description: 'Carrera 43A # 9-38, El Poblado, Medellín',
};
const LAURELES: PlacePrediction = { place_id: 'p2', description: 'Circular 73B, Laureles' };
const POBLADO_DETAILS: PlaceDetails = {
  formatted_address: 'Cra. 43A #9-38, El Poblado, Medellín',
  geometry: { location: { lat: 6.2089, lng: -75.5681 } },
};

interface Pending<T> {
  resolve(value: T): void;
  reject(reason: unknown): void;
}

/** A Places client whose replies the test gives, one request at a time. */
function scriptedPlaces() {
  // A text and its pending reply are pushed together, so suggestions[1] answers asked[1]. The
  // arrays returned are the live ones and fill up while the field is in use.
  const asked: string[] = [];
  const suggestions: Pending<PlacePrediction[]>[] = [];
  const details: Pending<PlaceDetails>[] = [];
  const client: PlacesClient = {
    autocomplete: (input) =>
      new Promise((resolve, reject) => {
        asked.push(input);
        suggestions.push({ resolve, reject });
      }),
    details: () => new Promise((resolve, reject) => details.push({ resolve, reject })),
  };
  return { client, asked, suggestions, details };
}

/**
 * Made anew before each test, so index 0 is the first request of that test.
 */
let places: ReturnType<typeof scriptedPlaces>;
let selected: { latitude: number; longitude: number }[];

beforeEach(() => {
  // The debounce moves only through wait(), while setImmediate stays real, so code waiting on it
  // goes on without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  places = scriptedPlaces();
  selected = [];
});

afterEach(() => jest.useRealTimers());

/**
 * Passing null really means no position: a default parameter applies only to undefined.
 */
async function show(position: typeof HERE | null = HERE) {
  await renderInApp(
    <GooglePlaceAutocompleteField
      userCurrentGeolocation={position}
      onPlaceSelect={(point) => selected.push(point)}
      menuPlacement="top"
      places={places.client}
    />,
  );
}

async function type(text: string) {
  await fireEvent.changeText(screen.getByLabelText('Buscar dirección...'), text);
}

async function wait(ms: number) {
  // The timer callbacks may set state or start a request, so the clock moves inside act and React
  // has applied the updates when wait returns.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function answer<T>(pending: Pending<T>, value: T) {
  await act(async () => pending.resolve(value));
}

/** The options of the open panel, in order; none while it is closed. */
function optionTexts(): string[] {
  // An open panel without options gives an empty list as well, so the tests that check for a
  // closed panel query its testID instead.
  if (!screen.queryByTestId('address-suggestions')) return [];
  return screen
    .queryAllByTestId('address-option')
    .map((option) => String(option.props.accessibilityLabel));
}

describe('address suggestions', () => {
  test('typing opens the panel at once and asks once, after the text rests', async () => {
    await show();
    await type('Ca');
    // Half the debounce passes before the second text. The later wait of ADDRESS_DEBOUNCE_MS - 1
    // brings the time since "Ca" to almost one and a half debounces with nothing asked, which
    // proves that each edit starts the wait again.
    await wait(ADDRESS_DEBOUNCE_MS / 2);
    await type('Carrera 43');
    expect(optionTexts()).toEqual(['Ubicación actual']);
    await wait(ADDRESS_DEBOUNCE_MS - 1);
    expect(places.asked).toEqual([]);
    // The last millisecond completes the debounce, and only the final text is asked; "Ca" never
    // is.
    await wait(1);
    expect(places.asked).toEqual(['Carrera 43']);
    await answer(places.suggestions[0], [POBLADO, LAURELES]);
    expect(optionTexts()).toEqual(['Ubicación actual', POBLADO.description, LAURELES.description]);
  });

  test('without a known position there is no "Ubicación actual"', async () => {
    await show(null);
    await type('Carrera');
    await wait(ADDRESS_DEBOUNCE_MS);
    await answer(places.suggestions[0], [POBLADO]);
    expect(optionTexts()).toEqual([POBLADO.description]);
  });

  test('a late reply for an earlier text is dropped', async () => {
    await show();
    await type('Carrera');
    await wait(ADDRESS_DEBOUNCE_MS);
    await type('Circular');
    await wait(ADDRESS_DEBOUNCE_MS);
    // The replies come in reverse order: "Circular" is answered first, then the older "Carrera",
    // whose result must not replace the newer list.
    await answer(places.suggestions[1], [LAURELES]);
    await answer(places.suggestions[0], [POBLADO]);
    expect(optionTexts()).toEqual(['Ubicación actual', LAURELES.description]);
  });

  test('a reply that arrives after the text changed again is not applied', async () => {
    await show();
    await type('Carrera');
    await wait(ADDRESS_DEBOUNCE_MS);
    // No wait follows, so the new text has not been asked yet. The reply for "Carrera" is the
    // latest request's own reply and must still be dropped, because the field has moved on.
    await type('Carrera 7');
    await answer(places.suggestions[0], [POBLADO]);
    expect(optionTexts()).toEqual(['Ubicación actual']);
  });

  test('emptying opens the panel with the previous suggestions, then closes it once the text rests', async () => {
    await show();
    await type('Carrera');
    await wait(ADDRESS_DEBOUNCE_MS);
    await answer(places.suggestions[0], [POBLADO]);
    // The empty text goes through the debounce too: the old suggestions stay until it ends, then
    // the panel closes and no request is sent for it.
    await type('');
    expect(optionTexts()).toEqual(['Ubicación actual', POBLADO.description]);
    await wait(ADDRESS_DEBOUNCE_MS);
    expect(screen.queryByTestId('address-suggestions')).toBeNull();
    expect(places.asked).toEqual(['Carrera']);
    // Reopening shows that the earlier suggestions were cleared and not just hidden.
    await type('C');
    expect(optionTexts()).toEqual(['Ubicación actual']);
  });
});

describe('choosing', () => {
  // Leaves the test with POBLADO pressed and its details request still pending, so each test
  // decides how that request ends.
  async function suggest() {
    await show();
    await type('Carrera 43');
    await wait(ADDRESS_DEBOUNCE_MS);
    await answer(places.suggestions[0], [POBLADO]);
    await fireEvent.press(screen.getByText(POBLADO.description));
  }

  test('a suggestion moves to its point and shows its full address, with the panel closed', async () => {
    await suggest();
    await answer(places.details[0], POBLADO_DETAILS);
    // The reply's lat and lng arrive as latitude and longitude: 6.2089 and -75.5681.
    expect(selected).toEqual([{ latitude: 6.2089, longitude: -75.5681 }]);
    expect(screen.getByLabelText('Buscar dirección...').props.value).toBe(
      POBLADO_DETAILS.formatted_address,
    );
    expect(screen.queryByTestId('address-suggestions')).toBeNull();
    // The full address put into the field is a text change like typing, so it is asked after the
    // debounce. Its suggestions must not open the panel again over the moved map.
    await wait(ADDRESS_DEBOUNCE_MS);
    expect(places.asked).toEqual(['Carrera 43', POBLADO_DETAILS.formatted_address]);
    await answer(places.suggestions[1], [POBLADO]);
    expect(screen.queryByTestId('address-suggestions')).toBeNull();
  });

  test.each([
    ['a non-OK status', new PlacesFailure('NOT_FOUND')],
    ['a lost connection', new Error('Network Error')],
  ])(
    'a details failure (%s) keeps the panel and the typed text and moves nothing',
    async (_name, failure) => {
      await suggest();
      // Both kinds of failure must end alike: the user can press another suggestion without typing
      // again.
      await act(async () => places.details[0].reject(failure));
      expect(selected).toEqual([]);
      expect(screen.getByLabelText('Buscar dirección...').props.value).toBe('Carrera 43');
      expect(optionTexts()).toEqual(['Ubicación actual', POBLADO.description]);
    },
  );

  test('"Ubicación actual" empties the field and moves back to the device position', async () => {
    await show();
    await type('Carrera');
    // The panel opens with the first edit, so this option can be pressed before the debounce ends
    // and before any suggestion has been asked.
    await fireEvent.press(screen.getByText('Ubicación actual'));
    expect(selected).toEqual([HERE]);
    expect(screen.getByLabelText('Buscar dirección...').props.value).toBe('');
    expect(screen.queryByTestId('address-suggestions')).toBeNull();
  });
});

import { useCallback, useEffect, useRef, useState } from 'react';

import { LatestReply } from '@/core/data/latestReply';
import {
  placesClient as defaultPlaces,
  pointOf,
  type PlaceDetails,
  type PlacePrediction,
  type PlacesClient,
} from '@/core/data/places/PlacesService';
import type { GeoPoint } from '@/core/data/records/geo';
import { useDebouncedValue } from '@/ui';

/** How long the address text must stay unchanged before suggestions are asked for. */
export const ADDRESS_DEBOUNCE_MS = 300;

export interface PlaceSearch {
  text: string;
  suggestionsOpen: boolean;
  predictions: PlacePrediction[];
  edit(text: string): void;
  chooseCurrentLocation(): void;
  choosePrediction(prediction: PlacePrediction): Promise<void>;
}

/**
 * The address search: suggestions for the text once it rests, and the
 * chosen address reported as a point.
 *
 * Only the reply for the latest debounced text is applied, and only while
 * that text is still in the field; a details reply that cannot be used (a
 * non-OK status, no `result`) keeps the panel open and the typed text, and
 * moves nothing. Failed requests show nothing.
 */
export function usePlaceSearch(
  userCurrentGeolocation: GeoPoint | null | undefined,
  onPlaceSelect: (point: GeoPoint) => void,
  places: PlacesClient = defaultPlaces,
): PlaceSearch {
  const [text, setText] = useState('');
  const [suggestionsOpen, setSuggestionsOpen] = useState(false);
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const chosen = useRef<PlaceDetails | null>(null);
  const textNow = useRef('');
  const suggestions = useRef(new LatestReply());
  const details = useRef(new LatestReply());
  const debounced = useDebouncedValue(text, ADDRESS_DEBOUNCE_MS);

  const changeText = useCallback((next: string) => {
    textNow.current = next;
    setText(next);
  }, []);

  // The text came to rest empty: the panel closes and forgets its suggestions.
  const [restedText, setRestedText] = useState(debounced);
  if (restedText !== debounced) {
    setRestedText(debounced);
    if (debounced === '') {
      setSuggestionsOpen(false);
      setPredictions([]);
    }
  }

  useEffect(() => {
    if (debounced === '') {
      suggestions.current.reset();
      return;
    }
    let live = true;
    void suggestions.current.track(places.autocomplete(debounced)).then((outcome) => {
      if (!live || outcome.status !== 'fulfilled' || textNow.current !== debounced) return;
      setPredictions(outcome.value);
    });
    return () => {
      live = false;
    };
  }, [debounced, places]);

  useEffect(
    () => () => {
      suggestions.current.reset();
      details.current.reset();
    },
    [],
  );

  const edit = useCallback(
    (next: string) => {
      changeText(next);
      if (next !== chosen.current?.formatted_address) setSuggestionsOpen(true);
    },
    [changeText],
  );

  const chooseCurrentLocation = useCallback(() => {
    details.current.reset();
    setSuggestionsOpen(false);
    chosen.current = null;
    changeText('');
    setPredictions([]);
    if (userCurrentGeolocation) onPlaceSelect(userCurrentGeolocation);
  }, [changeText, onPlaceSelect, userCurrentGeolocation]);

  const choosePrediction = useCallback(
    async (prediction: PlacePrediction) => {
      const outcome = await details.current.track(places.details(prediction.place_id));
      if (outcome.status !== 'fulfilled') return;
      const result = outcome.value;
      setSuggestionsOpen(false);
      chosen.current = result;
      changeText(result.formatted_address);
      setPredictions([]);
      onPlaceSelect(pointOf(result));
    },
    [changeText, onPlaceSelect, places],
  );

  return { text, suggestionsOpen, predictions, edit, chooseCurrentLocation, choosePrediction };
}

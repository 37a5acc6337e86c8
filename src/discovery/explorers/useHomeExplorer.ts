/*
 * Turns one text field into four independent result sections. Typing changes `searchQuery`; once
 * it rests, the debounced value drives an effect that starts one request per section, and each
 * reply is merged into the shared `results` state under its own key. A tracker tells a section's
 * latest reply from a stale one, so slow answers to an older text don't overwrite newer ones. The
 * position is read through a ref at the moment of the search.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { CatalogService, EntityService } from '@/core/data/catalog';
import { LatestReplyBySection } from '@/core/data/latestReply';
import type { EntityPreviewItem, ServicePreviewItem } from '@/core/data/records/catalog';
import { getUserCurrentGeolocation } from '@/core/state';
import { useAppSelector } from '@/core/state/hooks';
import { useDebouncedValue } from '@/ui';

import { homeBusinessSearchQuery, serviceSearchQuery } from './serviceSearch';
import { ServiceTypeFilter } from './sortAndFilterOptions';

/** The home and promotions explorers search this long after the last key. */
export const EXPLORER_SEARCH_DEBOUNCE_MS = 500;

export type HomeSection = 'businesses' | 'services' | 'promotions' | 'combos';

interface SectionState<T> {
  list: T[];
  isLoading: boolean;
}

export interface HomeExplorerResults {
  businesses: SectionState<EntityPreviewItem>;
  services: SectionState<ServicePreviewItem>;
  promotions: SectionState<ServicePreviewItem>;
  combos: SectionState<ServicePreviewItem>;
}

/**
 * Shared starting value that must not be mutated; the updates below build new objects by
 * spreading.
 */
const EMPTY: HomeExplorerResults = {
  businesses: { list: [], isLoading: false },
  services: { list: [], isLoading: false },
  promotions: { list: [], isLoading: false },
  combos: { list: [], isLoading: false },
};

const SERVICE_SECTIONS = [
  ['services', ServiceTypeFilter.Services],
  ['promotions', ServiceTypeFilter.Promotions],
  ['combos', ServiceTypeFilter.Combos],
] as const;

/**
 * One text searches businesses, services, promotions and combos at once,
 * 500 ms after the last key. Each section keeps only the reply of its latest
 * search; a failure stops its spinner and keeps its list.
 */
export function useHomeExplorer() {
  const [searchQuery, setSearchQuery] = useState('');
  const debounced = useDebouncedValue(searchQuery, EXPLORER_SEARCH_DEBOUNCE_MS);
  const [results, setResults] = useState<HomeExplorerResults>(EMPTY);
  const position = useAppSelector(getUserCurrentGeolocation);
  const positionRef = useRef(position);
  // Without a dependency list this runs after every commit, before that commit's ordinary effects,
  // so the search below reads the newest position. As a dependency of the search effect, the
  // position would start four requests whenever it changed.
  useLayoutEffect(() => {
    positionRef.current = position;
  });
  const latest = useRef(new LatestReplyBySection<HomeSection>());

  useEffect(() => {
    // An empty text sends nothing and leaves the lists as they are; the sections are hidden
    // through `showsSections` instead.
    if (debounced === '') return;
    // The type parameter ties the request's item type to the section, so business items can't be
    // stored under a service section.
    function run<S extends HomeSection>(
      section: S,
      request: Promise<HomeExplorerResults[S]['list']>,
    ) {
      // The updater form matters: four sections are marked in the same pass, and spreading a
      // captured `results` would undo the marks set just before.
      setResults((previous) => ({
        ...previous,
        [section]: { ...previous[section], isLoading: true },
      }));
      void latest.current.track(section, request).then((outcome) => {
        // A stale reply must not touch the spinner either, because the newer search of the same
        // section still owns it.
        if (outcome.status === 'stale') return;
        setResults((previous) => ({
          ...previous,
          [section]: {
            list: outcome.status === 'fulfilled' ? outcome.value : previous[section].list,
            isLoading: false,
          },
        }));
      });
    }
    for (const [section, serviceTypeFilter] of SERVICE_SECTIONS) {
      run(
        section,
        CatalogService.getServicePreviews(
          serviceSearchQuery({
            searchQuery: debounced,
            serviceTypeFilter,
            position: positionRef.current,
          }),
        ),
      );
    }
    run('businesses', EntityService.getEntitiesPreviews(homeBusinessSearchQuery(debounced)));
  }, [debounced]);

  // Replies after the explorer went away are dropped.
  useEffect(() => {
    const tracker = latest.current;
    return () => tracker.reset();
  }, []);

  // Visibility follows the rested text, not the typed one: sections appear 500 ms after the last
  // key and stay as long after the field is emptied.
  return { searchQuery, setSearchQuery, showsSections: debounced !== '', results };
}

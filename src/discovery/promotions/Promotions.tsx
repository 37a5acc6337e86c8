import { ServicesExplorer } from '../explorers/ServicesExplorer';

// The explorer's route fetches it from here: one chunk for the tab and the
// explorer it draws (two would put the explorer in the start's shared chunk).
export { ServicesExplorer };

/** The "Ofertas" tab: the services explorer in its promotions mode. */
export function Promotions() {
  return <ServicesExplorer arePromotions />;
}

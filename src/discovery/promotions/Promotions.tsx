import { ServicesExplorer } from '../explorers/ServicesExplorer';

/** The "Ofertas" tab: the services explorer in its promotions mode. */
export function Promotions() {
  return <ServicesExplorer arePromotions />;
}

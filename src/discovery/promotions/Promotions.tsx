import { PlaceholderScreen } from '../PlaceholderScreen';

/** The "Ofertas" tab. */
export function PromotionsScreen() {
  return <PlaceholderScreen />;
}

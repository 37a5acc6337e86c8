import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** The "Ofertas" tab. */
export function Promotions() {
  return <PlaceholderScreen />;
}

import Ionicons from '@/ui/icons/Ionicons';
import type { ComponentProps } from 'react';

type GlyphName = ComponentProps<typeof Ionicons>['name'];

/** The drawings of the tabs, the menu button and the menu rows. */
const DRAWINGS = {
  home: 'home-outline',
  offers: 'pricetags-outline',
  businesses: 'storefront-outline',
  photos: 'images-outline',
  burger: 'menu',
  close: 'close',
  profile: 'person-outline',
  agenda: 'calendar-outline',
  favourites: 'heart-outline',
  followed: 'people-outline',
  reviews: 'chatbox-ellipses-outline',
  map: 'map-outline',
} satisfies Record<string, GlyphName>;

export type TabIconName = keyof typeof DRAWINGS;

/** Size of the tab icons and of the menu button's drawing. */
export const iconSize = 27;

export interface AppIconProps {
  /** A drawing of the app, or a glyph of the icon set by its name. */
  name: TabIconName | GlyphName;
  size?: number;
  color: string;
}

export function AppIcon({ name, size = iconSize, color }: AppIconProps) {
  const glyph = (DRAWINGS as Record<string, GlyphName>)[name] ?? (name as GlyphName);
  return <Ionicons name={glyph} size={size} color={color} />;
}

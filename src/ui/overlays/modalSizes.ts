export type ModalSize = 'xSmall' | 'small' | 'medium' | 'large' | 'full';

const FIXED_HEIGHTS: Record<Exclude<ModalSize, 'full'>, number> = {
  xSmall: 200,
  small: 300,
  medium: 500,
  large: 600,
};

/** Share of the screen a panel takes when its size is a fraction of it. */
export const SCREEN_SHARE = 0.9;

/** The panel's height for a size: a fixed height, or 90 % of the screen for `full` and any other. */
export function modalPanelHeight(size: string | undefined, screenHeight: number): number {
  const fixed = size ? FIXED_HEIGHTS[size as keyof typeof FIXED_HEIGHTS] : undefined;
  return fixed ?? screenHeight * SCREEN_SHARE;
}

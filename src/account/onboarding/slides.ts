/*
 * Holds the content of the onboarding slides in display order, and the arithmetic that maps a
 * scroll offset to one of them.
 */
import type { ComponentType } from 'react';

import { DecisionDrawing, LookDrawing, StylesDrawing } from './drawings/OnboardingDrawings';

export interface OnboardingSlide {
  Drawing: ComponentType<{ width?: number; height?: number }>;
  text: string;
  /** Set apart in bold after the text. */
  boldContinuation?: string;
  hasStartButton: boolean;
}

/**
 * Each text also serves as the slide's React key, so no two may be equal. Bold parts start with a
 * space because they follow the text directly.
 */
export const ONBOARDING_SLIDES: readonly OnboardingSlide[] = [
  {
    Drawing: LookDrawing,
    text: 'Encuentra las respuestas a ese look que buscas y',
    boldContinuation: ' conecta con un profesional que lo haga realidad.',
    hasStartButton: false,
  },
  {
    Drawing: StylesDrawing,
    text: 'Descubre estilos, cortes, colores, tendencias y compara los precios',
    boldContinuation: ' que más se adapten a tu estilo.',
    hasStartButton: false,
  },
  {
    Drawing: DecisionDrawing,
    text: 'Y toma la mejor decisión de la mano de profesionales y centros de belleza especializados.',
    hasStartButton: true,
  },
];

/** The slide a pager rests on: its offset in page widths, to the nearest whole page. */
export function slideIndexAt(offsetX: number, pageWidth: number, slideCount: number): number {
  // Dividing by a zero width would give NaN or Infinity instead of an index.
  if (pageWidth <= 0) return 0;
  const index = Math.round(offsetX / pageWidth);
  // Overscroll lands on an end slide: with 3 slides of 750, 99999 gives 133 and is cut to 2. The
  // count must be at least 1.
  return Math.min(Math.max(index, 0), slideCount - 1);
}

/*
 * Checks what the drawings tell assistive technology: decorative ones must be hidden, while the
 * two brand marks must carry the name and stay exposed. Both tables go through one helper, which
 * renders a drawing and hands back its outermost element for the prop checks.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { AgendaDrawing } from './AgendaDrawing';
import { ComboDrawing } from './ComboDrawing';
import { FilterDrawing } from './FilterDrawing';
import { InternetOfflineDrawing } from './InternetOfflineDrawing';
import { PromotionDrawing } from './PromotionDrawing';
import { RefreshDrawing } from './RefreshDrawing';
import { SearchDrawing } from './SearchDrawing';
import { SelectCaretDrawing } from './SelectCaretDrawing';
import { SortDrawing } from './SortDrawing';
import { StreetClosedDrawing } from './StreetClosedDrawing';
import { UpdateDrawing } from './UpdateDrawing';
import { ZarvioIsoMark } from './ZarvioIsoMark';
import { ZarvioWordMark } from './ZarvioWordMark';

/**
 * One prop shape serves the whole table. A drawing that does not read a prop ignores it:
 * `StreetClosedDrawing` takes `width`, not `size`, so here it renders at its default of 260.
 */
type Drawing = ComponentType<{ size: number; color: string }>;

const DECORATIVE: [string, Drawing][] = [
  // Beside its link's own text, so the picture adds nothing to read out.
  ['agenda', AgendaDrawing as unknown as Drawing],
  ['combo', ComboDrawing],
  ['filter', FilterDrawing],
  ['offline', InternetOfflineDrawing],
  ['promotion', PromotionDrawing],
  ['refresh', RefreshDrawing],
  ['search', SearchDrawing],
  ['select caret', SelectCaretDrawing],
  ['sort', SortDrawing],
  ['street closed', StreetClosedDrawing as unknown as Drawing],
  ['update', UpdateDrawing],
];

/** The outermost element a drawing puts on the screen. */
async function drawnRoot(Shown: Drawing) {
  await render(
    <View testID="holder">
      <Shown size={20} color="#5B2A86" />
    </View>,
  );
  // Going through the holder means a drawing needs no test id of its own; the first child is its
  // root.
  return screen.getByTestId('holder').children[0] as ReturnType<typeof screen.getByTestId>;
}

describe('drawings', () => {
  test.each(DECORATIVE)(
    'the %s drawing is hidden from assistive technology',
    async (_, Drawing) => {
      expect(await drawnRoot(Drawing)).toHaveProp('aria-hidden', true);
    },
  );

  test.each([
    ['iso mark', ZarvioIsoMark],
    ['word mark', ZarvioWordMark],
  ])('the %s is the brand name to assistive technology', async (_, Mark) => {
    const root = await drawnRoot(Mark);
    expect(root).toHaveProp('accessibilityLabel', 'Zarvio');
    // A label on a hidden element would not be read out, so the name alone is not enough.
    expect(root).not.toHaveProp('aria-hidden', true);
  });
});

/*
 * Renders one icon set, built from a two-shape table, and reads the drawn result back. Size and
 * paint are checked through `drawnIcon`, placement and view box through the props of the element
 * found by its test ID. An icon without a label is hidden from queries, so those lookups have to
 * ask for hidden elements too.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { drawnIcon } from '@/testing/drawnIcon';

import { createIconSet, type GlyphTable } from './createIconSet';

// A wide glyph with a filled part and an outlined part, as the sets have.
const FIXTURE = {
  badge: {
    box: [0, 0, 48, 24],
    shapes: [
      { d: 'M0 0H24V24H0Z', evenOdd: true },
      { d: 'M30 4L44 20', fill: false, stroke: { width: 2, cap: 'round', join: 'round' } },
    ],
  },
} satisfies GlyphTable;

const Fixture = createIconSet('Fixture', FIXTURE);

/**
 * A paint reaches the native element as an object holding the processed colour, so comparing with
 * the plain colour string would fail.
 */
const ink = (color: string) => ({ type: 0, payload: processColor(color) });
const hidden = { includeHiddenElements: true };

describe('an icon drawn from a glyph table', () => {
  test('is as high as its size and as wide as its glyph is proportioned', async () => {
    await render(<Fixture name="badge" size={30} testID="icon" />);
    // The width is the size times the box's proportions: 30 * 48 / 24 = 60.
    expect(drawnIcon('icon')).toMatchObject({ width: 60, height: 30 });
    expect(screen.getByTestId('icon', hidden).props).toMatchObject({ vbWidth: 48, vbHeight: 24 });
  });

  test.each([
    ['its colour', 'red', 'blue', 'red'],
    ["its style's colour without a colour", undefined, 'blue', 'blue'],
    ['black without either', undefined, undefined, 'black'],
  ])('is painted in %s', async (_, color, styleColor, expected) => {
    await render(
      <Fixture name="badge" color={color} style={{ color: styleColor }} testID="icon" />,
    );
    const [filled, outlined] = drawnIcon('icon').paths;
    // The shape's `evenOdd` flag arrives as fill rule 0.
    expect(filled).toMatchObject({ d: 'M0 0H24V24H0Z', fill: ink(expected), fillRule: 0 });
    expect(filled.stroke).toBeFalsy();
    // `fill: false` is passed on as 'none', which arrives as null, so only the stroke carries the
    // colour.
    expect(outlined).toMatchObject({
      d: 'M30 4L44 20',
      fill: null,
      stroke: ink(expected),
      strokeWidth: 2,
    });
  });

  test('takes its place from the style, whose colour paints the glyph only', async () => {
    await render(
      <Fixture
        name="badge"
        testID="icon"
        style={[{ marginLeft: 4 }, { position: 'absolute', color: 'red' }]}
      />,
    );
    // The style may arrive as nested arrays, so it is flattened before looking for the one entry
    // that holds the merged placement.
    const style = [screen.getByTestId('icon', hidden).props.style].flat(3);
    expect(style).toContainEqual({ marginLeft: 4, position: 'absolute' });
    // An entry can be empty, and `in` throws on undefined, hence the check on `part` first.
    expect(style.some((part) => part && 'color' in part)).toBe(false);
  });

  test('is hidden from assistive technology unless it is given a label', async () => {
    await render(<Fixture name="badge" testID="decorative" />);
    expect(screen.queryByTestId('decorative')).toBeNull();
    expect(screen.getByTestId('decorative', hidden)).toBeOnTheScreen();

    await render(<Fixture name="badge" accessibilityLabel="Insignia" />);
    expect(screen.getByLabelText('Insignia')).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'Insignia' })).toBeOnTheScreen();
  });
});

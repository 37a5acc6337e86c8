/*
 * Compares the icon sets with the JSON list of sets and glyph names, then draws each listed glyph
 * and checks its path data. The list drives the cases, so a name added there is tested without a
 * change here.
 */
import { render } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { ComponentType } from 'react';

import { drawnIcon } from '@/testing/drawnIcon';

import AntDesign from './AntDesign';
import Feather from './Feather';
import FontAwesome from './FontAwesome';
import Ionicons from './Ionicons';
import MaterialCommunityIcons from './MaterialCommunityIcons';
import MaterialIcons from './MaterialIcons';

/**
 * Names read from JSON are plain strings, so the sets are cast to a component that takes any
 * string as its name.
 */
type AnyIcon = ComponentType<{ name: string; size?: number; testID?: string }>;

const SETS: Record<string, AnyIcon> = {
  AntDesign,
  Feather,
  FontAwesome,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
} as Record<string, AnyIcon>;

// The glyphs the generator was asked for; the generated sets must hold them all.
const listed: Record<string, string[]> = JSON.parse(
  readFileSync(path.resolve(__dirname, '../../../scripts/icons/glyphs.json'), 'utf8'),
);

/**
 * The data must open with M and coordinates, followed only by path commands and numbers: 'M0
 * 0H24V24H0Z' passes, while an empty string or 'undefined' fails.
 */
const PATH_DATA = /^M[\d.,\s-]+(?:[MmLlHhVvCcSsQqTtAaZz][\d.,\se+-]*)*$/;

describe('the generated icon sets', () => {
  test('are the sets the generator was asked for', () => {
    expect(Object.keys(SETS).sort()).toEqual(Object.keys(listed).sort());
  });

  test.each(Object.entries(listed))(
    '%s draws every glyph it lists with path data',
    async (set, names) => {
      const Icon = SETS[set];
      for (const name of names) {
        await render(<Icon name={name} size={24} testID="icon" />);
        const paths = drawnIcon('icon').paths.map((shape) => String(shape.d));
        // A name missing from its table draws an empty icon instead of throwing, so having no
        // paths is the sign of it. The name is in both objects to make a failure say which glyph
        // it was.
        expect({ name, paths: paths.length > 0 }).toEqual({ name, paths: true });
        for (const d of paths)
          expect({ name, d, wellFormed: PATH_DATA.test(d) }).toMatchObject({ wellFormed: true });
      }
    },
  );
});

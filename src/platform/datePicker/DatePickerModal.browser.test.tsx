import { act, type ReactNode } from 'react';

import { PAGE_FONTS } from '../pageFonts/pageFonts';
import { DatePickerModal } from './DatePickerModal';

// The browser's date dialog, drawn by react-native-web into the page: its
// texts are in the app's fonts, not the system's.

interface Root {
  render(view: ReactNode): void;
  unmount(): void;
}
// The project has no type package of react-dom; this is all the test uses of it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(host: Element): Root };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
beforeEach(() => {
  const host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  document.body.innerHTML = '';
});

const fontOfText = (text: string) => {
  const element = [...document.querySelectorAll<HTMLElement>('div, span, input')].find(
    (candidate) => candidate.textContent === text && candidate.children.length === 0,
  );
  if (!element) throw new Error(`no "${text}" on the page`);
  return getComputedStyle(element).fontFamily;
};

test('the date dialog writes its actions and its date in the app fonts', () => {
  act(() =>
    root.render(
      <DatePickerModal
        isVisible
        date={new Date(2026, 0, 15)}
        onConfirm={jest.fn()}
        onCancel={jest.fn()}
      />,
    ),
  );
  expect(fontOfText('Cancelar')).toBe(PAGE_FONTS.regular);
  expect(fontOfText('Confirmar')).toBe(PAGE_FONTS.bold);
  const input = document.querySelector<HTMLInputElement>('[data-testid="date-picker-input"]');
  expect(input && getComputedStyle(input).fontFamily).toBe(PAGE_FONTS.regular);
});

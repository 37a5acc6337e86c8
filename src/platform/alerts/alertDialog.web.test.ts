/*
 * Drives `openAlertDialog` in a jsdom page and checks what it draws, how clicks and Escape answer
 * it, and which fonts it asks for. Each test gets a new page, so a dialog or key listener left by
 * one cannot reach the next.
 */
import { JSDOM } from 'jsdom';

import { openAlertDialog } from './alertDialog.web';

// A page of its own for each test: the dialog is drawn into the document it is given.
let page: JSDOM;
/**
 * Hides the global `document` in this file; the helpers read it when called and so see the current
 * test's page.
 */
let document: Document;
beforeEach(() => {
  page = new JSDOM('<!doctype html><body></body>');
  document = page.window.document;
});
afterEach(() => page.window.close());

const buttonsOf = () => [...document.querySelectorAll('button')];

test('shows the title, the message and the titled buttons in order', () => {
  openAlertDialog(document, '¿Estás seguro?', 'Esta cita empieza pronto.', [
    { text: 'Retractarse', style: 'cancel' },
    { text: 'Cancelar cita' },
  ]);
  const dialog = document.querySelector('[role="alertdialog"]');
  expect(dialog?.querySelector('h2')?.textContent).toBe('¿Estás seguro?');
  expect(dialog?.querySelector('p')?.textContent).toBe('Esta cita empieza pronto.');
  expect(buttonsOf().map((button) => button.textContent)).toEqual(['Retractarse', 'Cancelar cita']);
});

test('a button closes the dialog and runs its own action once', () => {
  const confirm = jest.fn();
  const retract = jest.fn();
  openAlertDialog(document, 'T', 'M', [
    { text: 'No', style: 'cancel', onPress: retract },
    { text: 'Sí', onPress: confirm },
  ]);
  // Held in a variable because the first click removes the dialog. The element keeps its click
  // listener, so the second click does reach the closing code, which must ignore it.
  const yes = buttonsOf()[1];
  yes.click();
  yes.click();
  expect(confirm).toHaveBeenCalledTimes(1);
  expect(retract).not.toHaveBeenCalled();
  expect(document.querySelector('[role="alertdialog"]')).toBeNull();
});

test('Escape answers with the cancelling button', () => {
  const retract = jest.fn();
  const confirm = jest.fn();
  // The cancelling button comes second, which shows that Escape picks by style and not by
  // position.
  openAlertDialog(document, 'T', 'M', [
    { text: 'Sí', onPress: confirm },
    { text: 'No', style: 'cancel', onPress: retract },
  ]);
  // The event is built with the page's own `KeyboardEvent`, since jsdom accepts only events from
  // its own window.
  document.dispatchEvent(new page.window.KeyboardEvent('keydown', { key: 'Escape' }));
  expect(retract).toHaveBeenCalledTimes(1);
  expect(confirm).not.toHaveBeenCalled();
  expect(document.body.children).toHaveLength(0);
});

test('texts are written as text, never read as markup', () => {
  // Read as markup, these strings would create `img` and `b` elements, which the queries below
  // would find.
  openAlertDialog(document, '<img src=x onerror=alert(1)>', '<b>hola</b>', [{ text: '<i>ok</i>' }]);
  expect(document.querySelector('img')).toBeNull();
  expect(document.querySelector('b')).toBeNull();
  expect(document.querySelector('p')?.textContent).toBe('<b>hola</b>');
  expect(buttonsOf()[0].textContent).toBe('<i>ok</i>');
});

test('without buttons there is still a way out', () => {
  // An empty list gets a default button, which has no action and only closes the dialog.
  openAlertDialog(document, 'Aviso', 'Texto', []);
  buttonsOf()[0].click();
  expect(document.querySelector('[role="alertdialog"]')).toBeNull();
});

test('title, message and buttons are in the fonts the page names for the app', () => {
  openAlertDialog(document, 'Eliminar', '¿Seguro?', [{ text: 'Cancelar', style: 'cancel' }]);
  const fontOf = (selector: string) => askedFont(document.querySelector<HTMLElement>(selector));
  // Only the start is matched, leaving room for fallback fonts after the variable's name.
  expect(fontOf('h2')).toMatch(/^var\(--app-font-bold\b/);
  expect(fontOf('p')).toMatch(/^var\(--app-font-regular\b/);
  expect(fontOf('button')).toMatch(/^var\(--app-font-bold\b/);
});

/** The font an element asks for: its own, else the nearest one set around it. */
function askedFont(element: HTMLElement | null): string {
  // Looks at inline styles only. The paragraph sets no font, so the search climbs to the panel's
  // regular one.
  for (let node = element; node; node = node.parentElement) {
    if (node.style.fontFamily) return node.style.fontFamily;
  }
  return '';
}

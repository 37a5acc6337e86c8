/*
 * Draws an alert as plain DOM elements with inline styles, in whichever document the caller
 * passes. Clicks and the Escape key both end in one closing function, which removes the dialog
 * before running the chosen action. The overlay element is returned to the caller.
 */
import { PAGE_FONTS } from '../pageFonts/pageFonts';
import type { AlertButton } from './SystemAlert';

const Z_INDEX = '2147483000';

/**
 * Creates an element with inline styles; `textContent` keeps any tags in the text as literal
 * characters.
 */
function styled<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const element = doc.createElement(tag);
  Object.assign(element.style, style);
  if (text !== undefined) element.textContent = text;
  return element;
}

/**
 * Draws an alert as a modal dialog over the page: the title, the message and
 * one button per action, in the given order. Texts are set as text, never as
 * markup. Pressing a button (or Escape, for a cancelling button) removes the
 * dialog and then runs the button's action once.
 */
export function openAlertDialog(
  doc: Document,
  title: string,
  message: string,
  buttons: readonly AlertButton[],
): HTMLElement {
  // An empty list would leave nothing to press, so a lone OK button without an action takes its
  // place.
  const actions = buttons.length > 0 ? buttons : [{ text: 'OK' }];
  const overlay = styled(doc, 'div', {
    position: 'fixed',
    inset: '0',
    background: 'rgba(0,0,0,0.45)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: Z_INDEX,
  });
  const panel = styled(doc, 'div', {
    background: '#ffffff',
    borderRadius: '12px',
    padding: '20px',
    width: 'min(320px, 85vw)',
    boxShadow: '0 8px 24px rgba(0,0,0,0.25)',
    fontFamily: PAGE_FONTS.regular,
  });
  panel.setAttribute('role', 'alertdialog');
  panel.setAttribute('aria-modal', 'true');
  const heading = styled(
    doc,
    'h2',
    {
      margin: '0 0 8px',
      fontSize: '18px',
      fontFamily: PAGE_FONTS.bold,
      fontWeight: 'normal',
      color: '#222',
    },
    title,
  );
  heading.id = `alert-title-${Date.now()}`;
  panel.setAttribute('aria-labelledby', heading.id);
  const body = styled(doc, 'p', { margin: '0 0 16px', fontSize: '15px', color: '#444' }, message);
  const row = styled(doc, 'div', {
    display: 'flex',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    gap: '8px',
  });

  let done = false;
  // Runs at most once, whichever of click or Escape comes first. The listener and overlay go
  // before the action runs, so an action that opens another alert starts with this one gone.
  const finish = (button: AlertButton | undefined) => {
    if (done) return;
    done = true;
    doc.removeEventListener('keydown', onKey, true);
    overlay.remove();
    button?.onPress?.();
  };
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.stopPropagation();
    // Without a cancelling button `find` gives undefined: the dialog still closes, but no action
    // runs.
    finish(actions.find((button) => button.style === 'cancel'));
  };

  for (const button of actions) {
    const element = styled(
      doc,
      'button',
      {
        border: 'none',
        background: 'transparent',
        padding: '8px 12px',
        fontSize: '15px',
        fontFamily: PAGE_FONTS.bold,
        fontWeight: 'normal',
        cursor: 'pointer',
        color: button.style === 'destructive' ? '#D93025' : '#5B2A86',
      },
      button.text,
    );
    element.type = 'button';
    element.addEventListener('click', () => finish(button));
    row.appendChild(element);
  }

  panel.append(heading, body, row);
  overlay.appendChild(panel);
  // Capturing on the document gets Escape before handlers deeper in the page, and
  // `stopPropagation` then keeps it from them. The `true` must match the one used for removal, or
  // the listener would stay.
  doc.addEventListener('keydown', onKey, true);
  doc.body.appendChild(overlay);
  // Comes after the overlay is in the page, because a detached element cannot take focus.
  row.querySelector('button')?.focus();
  return overlay;
}

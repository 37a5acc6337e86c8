import { openAlertDialog } from './alertDialog.web';
import type { SystemAlert } from './SystemAlert';

/** The browser has no alert with titled buttons: the app draws its own dialog. */
export const systemAlert: SystemAlert = {
  show(title, message, buttons) {
    openAlertDialog(document, title, message, buttons);
  },
};

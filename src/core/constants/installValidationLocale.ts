// Imported first by the entry: form rules take their messages when they are
// made, so the Spanish messages must be in place before any screen's module
// (and the rules it builds) loads.
import { setValidationLocale } from './validationLocale';

setValidationLocale();

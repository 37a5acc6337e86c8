// Tests press the browser build's look-alike, which carries the caption as text.
export { AppleSignInButtonView } from './AppleSignInButtonView.web';

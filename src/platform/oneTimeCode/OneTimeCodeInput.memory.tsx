// Tests type into the browser build's boxes: plain inputs, one per character.
export { OneTimeCodeInput } from './OneTimeCodeInput.web';

/*
 * Keeps a phone number and its dial code in the store: the action carries both, and the reducer
 * replaces the whole slice with them.
 */
import { ActionTypes } from '../actionTypes';
import { tableReducer } from '../reducerTable';

export interface PhoneNumberState {
  phoneNumber?: string;
  dialCode?: string;
}

export const PHONE_NUMBER_INITIAL_STATE: PhoneNumberState = {};

export class PhoneNumberActions {
  static set(value: PhoneNumberState) {
    return { type: ActionTypes.SET_PHONE_NUMBER, payload: value };
  }
}

export const phoneNumberReducer = tableReducer<PhoneNumberState>(PHONE_NUMBER_INITIAL_STATE, {
  // Nothing is taken from the old state, so a set without dialCode clears the earlier one.
  [ActionTypes.SET_PHONE_NUMBER]: (_state, payload: PhoneNumberState) => ({
    phoneNumber: payload.phoneNumber,
    dialCode: payload.dialCode,
  }),
});

import type { Dispatch } from '@reduxjs/toolkit';

import { MessageType } from '../../constants/MessageType';
import { ActionTypes } from '../actionTypes';
import { tableReducer } from '../reducerTable';

export const DEFAULT_TOAST_DURATION_MS = 8000;

export interface ToastOptions {
  message: string;
  type: MessageType;
  /** Time until the toast closes itself; 8000 ms when absent. */
  durationInMs?: number;
}

export interface ToastMessageState {
  type?: MessageType;
  message: string;
  shouldDisplay: boolean;
  /** Which display is showing; a timed close only hides its own display. */
  displayId: number;
}

export const MESSAGE_INITIAL_STATE: ToastMessageState = {
  message: '',
  shouldDisplay: false,
  displayId: 0,
};

interface DisplayPayload extends ToastOptions {
  displayId: number;
}

let lastDisplayId = 0;

export class ToastActions {
  /**
   * Shows a toast at once, replacing any toast on screen, and schedules its
   * close after its duration. The close only hides this toast: if a newer one
   * has replaced it by then, the newer one stays for its own duration.
   */
  static display(options: ToastOptions) {
    return (dispatch: Dispatch) => {
      lastDisplayId += 1;
      const displayId = lastDisplayId;
      const payload: DisplayPayload = { ...options, displayId };
      dispatch({ type: ActionTypes.DISPLAY_TOAST_MESSAGE, payload });
      setTimeout(() => {
        dispatch({ type: ActionTypes.CLOSE_TOAST_MESSAGE, payload: { displayId } });
      }, options.durationInMs ?? DEFAULT_TOAST_DURATION_MS);
    };
  }

  /** Hides whatever toast shows (the close control). */
  static close() {
    return { type: ActionTypes.CLOSE_TOAST_MESSAGE };
  }
}

export const toastMessageReducer = tableReducer<ToastMessageState>(MESSAGE_INITIAL_STATE, {
  [ActionTypes.DISPLAY_TOAST_MESSAGE]: (state, payload: DisplayPayload) => ({
    ...state,
    message: payload.message,
    type: payload.type,
    shouldDisplay: true,
    displayId: payload.displayId ?? state.displayId,
  }),
  [ActionTypes.CLOSE_TOAST_MESSAGE]: (state, payload?: { displayId: number }) => {
    if (payload && payload.displayId !== state.displayId) return state;
    return MESSAGE_INITIAL_STATE;
  },
});

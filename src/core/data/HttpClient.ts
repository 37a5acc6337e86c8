import axios, {
  type AxiosError,
  type AxiosRequestConfig,
  type InternalAxiosRequestConfig,
} from 'axios';

import { AppConfig } from '../config/AppConfig';
import { MessageType } from '../constants/MessageType';
import { ToastActions } from '../state/slices/toastMessage';
import { store } from '../state/store';
import type { ApiError, ApiReply } from './ApiReply';
import { failureOutcome } from './failureToast';
import { isRecord } from './replyShape';

export interface RequestOptions {
  params?: Record<string, unknown>;
  headers?: Record<string, string>;
}

/** The device's offset from UTC in hours, positive west of Greenwich. */
export function deviceTimezoneOffsetHours(now: Date = new Date()): number {
  return now.getTimezoneOffset() / 60;
}

/** Facts about a rejected request that listeners may react to. */
export interface UnauthorizedReply {
  method: string;
  path: string;
  /** The access token the request carried, if any. */
  sentToken?: string;
}

type UnauthorizedListener = (reply: UnauthorizedReply) => void;
const unauthorizedListeners = new Set<UnauthorizedListener>();

// eslint-disable-next-line import/no-named-as-default-member -- the instance factory is axios' default export's method
export const httpInstance = axios.create({ baseURL: AppConfig.apiBaseUrl });

httpInstance.interceptors.request.use((config: InternalAxiosRequestConfig) => {
  const session = store.getState().session;
  config.params = { timezoneOffset: deviceTimezoneOffsetHours(), ...config.params };
  if (session.isLoggedIn && session.tokens) {
    config.headers.set('authorization', session.tokens.accessToken);
  }
  return config;
});

httpInstance.interceptors.response.use(
  (response) => {
    const body = response.data as ApiReply | undefined;
    if (body && typeof body.message === 'string' && body.message !== '') {
      store.dispatch(ToastActions.display({ message: body.message, type: MessageType.Success }));
    }
    return response;
  },
  (failure: AxiosError) => {
    const body: unknown = failure.response?.data;
    const error = isRecord(body) && isRecord(body.error) ? (body.error as ApiError) : undefined;
    const path = failure.config?.url ?? '';
    const method = (failure.config?.method ?? 'get').toUpperCase();
    const outcome = failureOutcome({
      error,
      status: failure.response?.status,
      path,
      now: new Date(),
    });
    if (outcome.kind === 'unauthorized') {
      // Method, path, status and code only: the headers carry the token, and a
      // query the caller wrote into the path may carry search texts or a position.
      const pathOnly = path.split('?')[0];
      console.warn(
        `Unauthorized: ${method} ${pathOnly} ${failure.response?.status ?? ''} ${error?.code}`,
      );
      const sentToken = failure.config?.headers?.get?.('authorization');
      const reply: UnauthorizedReply = {
        method,
        path,
        sentToken: typeof sentToken === 'string' ? sentToken : undefined,
      };
      unauthorizedListeners.forEach((listener) => listener(reply));
    } else if (outcome.kind === 'toast') {
      store.dispatch(
        ToastActions.display({
          message: outcome.message,
          type: MessageType.Error,
          durationInMs: outcome.durationInMs,
        }),
      );
    }
    return Promise.reject(error ?? failure);
  },
);

function toAxios(options?: RequestOptions): AxiosRequestConfig {
  return { params: options?.params, headers: options?.headers };
}

/** The one client of the REST server. Each operation resolves with the reply body. */
export class HttpClient {
  static async get<T = unknown>(path: string, options?: RequestOptions): Promise<ApiReply<T>> {
    return (await httpInstance.get<ApiReply<T>>(path, toAxios(options))).data;
  }

  static async post<T = unknown>(
    path: string,
    body: unknown = {},
    options?: RequestOptions,
  ): Promise<ApiReply<T>> {
    return (await httpInstance.post<ApiReply<T>>(path, body, toAxios(options))).data;
  }

  static async patch<T = unknown>(
    path: string,
    body: unknown = {},
    options?: RequestOptions,
  ): Promise<ApiReply<T>> {
    return (await httpInstance.patch<ApiReply<T>>(path, body, toAxios(options))).data;
  }

  static async delete<T = unknown>(path: string, options?: RequestOptions): Promise<ApiReply<T>> {
    return (await httpInstance.delete<ApiReply<T>>(path, toAxios(options))).data;
  }

  /**
   * Calls the listener for every reply with the code `Unauthorized`; the
   * session lifecycle uses it to end a session the server no longer accepts.
   * Returns the operation that removes the listener.
   */
  static onUnauthorized(listener: UnauthorizedListener): () => void {
    unauthorizedListeners.add(listener);
    return () => unauthorizedListeners.delete(listener);
  }
}

import axios, {
  type AxiosError,
  type AxiosRequestConfig,
  type InternalAxiosRequestConfig,
} from 'axios';

import { MessageType } from '../constants/MessageType';
import type { ApiError, ApiReply } from './ApiReply';
import { failureOutcome } from './failureToast';
import { isRecord } from './replyShape';
import { HttpFailure, rejectionOf } from './HttpFailure';

/** Every request gives up after this long, like a lost connection. */
export const REQUEST_TIMEOUT_MS = 30_000;
/** Picture uploads carry megabytes over phone networks and get longer. */
export const UPLOAD_TIMEOUT_MS = 120_000;

export interface RequestOptions {
  params?: Record<string, unknown>;
  headers?: Record<string, string>;
  /** Overrides the time limit of 30 s (for picture uploads). */
  timeoutMs?: number;
}

/** A toast the client raises for a server message or a failure. */
export interface HttpToast {
  message: string;
  type: MessageType;
  durationInMs?: number;
}

/** What the client needs from the running app, handed over at start. */
export interface HttpClientSettings {
  /** The REST server's base address; left as it is when absent. */
  baseUrl?: string;
  /** The token of the signed-in session at the moment of the request, if any. */
  getAccessToken: () => string | undefined;
  showToast: (toast: HttpToast) => void;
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

// Until the app starts, requests go without a token and toasts go nowhere.
let settings: HttpClientSettings = {
  getAccessToken: () => undefined,
  showToast: () => {},
};

/** Hands the client its token source and toast sink; called once at start. */
export function configureHttpClient(next: HttpClientSettings): void {
  settings = next;
  if (next.baseUrl !== undefined) httpInstance.defaults.baseURL = next.baseUrl;
}

// eslint-disable-next-line import/no-named-as-default-member -- the instance factory is axios' default export's method
export const httpInstance = axios.create({ timeout: REQUEST_TIMEOUT_MS });

httpInstance.interceptors.request.use((config: InternalAxiosRequestConfig) => {
  config.params = { timezoneOffset: deviceTimezoneOffsetHours(), ...config.params };
  const token = settings.getAccessToken();
  if (token !== undefined) config.headers.set('authorization', token);
  return config;
});

httpInstance.interceptors.response.use(
  (response) => {
    const body = response.data as ApiReply | undefined;
    if (body && typeof body.message === 'string' && body.message !== '') {
      settings.showToast({ message: body.message, type: MessageType.Success });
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
      settings.showToast({
        message: outcome.message,
        type: MessageType.Error,
        durationInMs: outcome.durationInMs,
      });
    }
    return Promise.reject(rejectionOf(error, failure));
  },
);

function toAxios(options?: RequestOptions): AxiosRequestConfig {
  const config: AxiosRequestConfig = { params: options?.params, headers: options?.headers };
  if (options?.timeoutMs !== undefined) config.timeout = options.timeoutMs;
  return config;
}

/**
 * The one client of the REST server. Each operation resolves with the reply
 * body, and rejects with the server's error record or, when the reply has
 * none or there is no reply, with an `HttpFailure`.
 */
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

export { HttpFailure };

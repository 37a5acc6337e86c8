import axios, {
  isCancel,
  type AxiosError,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { MessageType } from '../constants/MessageType';
import type { ApiError, ApiReply } from './ApiReply';
import { failureOutcome, type FailureOutcome } from './failureToast';
import { isRecord, MalformedReplyError, readReply, type ReplyShape } from './replyShape';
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
  /** Cancels the request; a cancelled request is reported by whoever cancelled it. */
  signal?: AbortSignal;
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

function toastFailure(outcome: FailureOutcome): void {
  if (outcome.kind !== 'toast') return;
  settings.showToast({
    message: outcome.message,
    type: MessageType.Error,
    durationInMs: outcome.durationInMs,
  });
}

httpInstance.interceptors.response.use(undefined, (failure: AxiosError) => {
  const body: unknown = failure.response?.data;
  const error = isRecord(body) && isRecord(body.error) ? (body.error as ApiError) : undefined;
  const path = failure.config?.url ?? '';
  const method = (failure.config?.method ?? 'get').toUpperCase();
  // Only a time limit cancels requests, and it tells the user itself.
  if (isCancel(failure)) return Promise.reject(new HttpFailure('timeout'));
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
  } else {
    toastFailure(outcome);
  }
  return Promise.reject(rejectionOf(error, failure));
});

function toAxios(options?: RequestOptions): AxiosRequestConfig {
  const config: AxiosRequestConfig = { params: options?.params, headers: options?.headers };
  if (options?.timeoutMs !== undefined) config.timeout = options.timeoutMs;
  if (options?.signal !== undefined) config.signal = options.signal;
  return config;
}

/**
 * Gives `operation` at most `limitMs` from its start to its end, whatever it
 * waits for (reading files, the connection, the reply): at the limit the
 * request under way is cancelled through the signal, and the operation fails
 * like a request that ran out of time ("Internal Error", a timeout failure).
 */
export function withinTimeLimit<T>(
  limitMs: number,
  path: string,
  operation: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      controller.abort();
      toastFailure(failureOutcome({ path, now: new Date() }));
      reject(new HttpFailure('timeout'));
    }, limitMs);
    operation(controller.signal).then(
      (result) => {
        clearTimeout(timer);
        resolve(result);
      },
      (failure: unknown) => {
        clearTimeout(timer);
        reject(failure);
      },
    );
  });
}

/**
 * The result of a successful reply: its payload when it has the expected
 * shape, after the success toast of its message. An unreadable reply or a
 * payload of another shape is told and rejected like a failure without an
 * error record, and its message is not shown.
 */
function settle<T>(response: AxiosResponse<unknown>, shape: ReplyShape<T>, path: string): T {
  let result: T;
  try {
    // The failure names the path without its query, which may carry search texts or a position.
    result = readReply(response.data, shape, path.split('?')[0]);
  } catch (malformed) {
    toastFailure(failureOutcome({ status: response.status, path, now: new Date() }));
    throw malformed;
  }
  const body = response.data as Partial<ApiReply>;
  if (typeof body.message === 'string' && body.message !== '') {
    settings.showToast({ message: body.message, type: MessageType.Success });
  }
  return result;
}

/**
 * The one client of the REST server. Each operation names the shape of the
 * payload it expects and resolves with that payload. It rejects with the
 * server's error record or, when the reply has none or there is no reply,
 * with an `HttpFailure`; a successful reply of another shape rejects with a
 * `MalformedReplyError`.
 */
export class HttpClient {
  static async get<T>(path: string, shape: ReplyShape<T>, options?: RequestOptions): Promise<T> {
    return settle(await httpInstance.get<unknown>(path, toAxios(options)), shape, path);
  }

  static async post<T>(
    path: string,
    shape: ReplyShape<T>,
    body: unknown = {},
    options?: RequestOptions,
  ): Promise<T> {
    return settle(await httpInstance.post<unknown>(path, body, toAxios(options)), shape, path);
  }

  static async patch<T>(
    path: string,
    shape: ReplyShape<T>,
    body: unknown = {},
    options?: RequestOptions,
  ): Promise<T> {
    return settle(await httpInstance.patch<unknown>(path, body, toAxios(options)), shape, path);
  }

  static async delete<T>(path: string, shape: ReplyShape<T>, options?: RequestOptions): Promise<T> {
    return settle(await httpInstance.delete<unknown>(path, toAxios(options)), shape, path);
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

export { HttpFailure, MalformedReplyError };

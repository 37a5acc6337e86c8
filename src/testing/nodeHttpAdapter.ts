// The React Native test environment has no working XMLHttpRequest, so tests
// send the app's real requests with Node's http module instead. Everything
// above the transport (interceptors, envelope, toasts) runs as in the app.
import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import http from 'http';

function serialize(config: InternalAxiosRequestConfig): string | Buffer | undefined {
  const data = config.data;
  if (data === undefined || data === null) return undefined;
  return typeof data === 'string' || Buffer.isBuffer(data) ? data : JSON.stringify(data);
}

export const nodeHttpAdapter: AxiosAdapter = (config) =>
  new Promise((resolve, reject) => {
    // The address as axios builds it for its own adapters: the base and the
    // path joined, the params encoded by axios' serializer.
    const url = new URL(axios.getUri(config));
    const body = serialize(config);
    const headers: Record<string, string> = {};
    const requestHeaders = AxiosHeaders.from(config.headers).toJSON() as Record<string, unknown>;
    for (const [name, value] of Object.entries(requestHeaders)) {
      if (value !== undefined && value !== null && value !== false) headers[name] = String(value);
    }
    if (body !== undefined) headers['content-length'] = String(Buffer.byteLength(body));
    const request = http.request(
      url,
      { method: (config.method ?? 'get').toUpperCase(), headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          let data: unknown = text;
          try {
            data = text ? JSON.parse(text) : undefined;
          } catch {
            // Leave non-JSON bodies as text.
          }
          const response: AxiosResponse = {
            data,
            status: res.statusCode ?? 0,
            statusText: res.statusMessage ?? '',
            headers: AxiosHeaders.from(res.headers as Record<string, string>),
            config,
            request,
          };
          const validate = config.validateStatus ?? ((s: number) => s >= 200 && s < 300);
          if (validate(response.status)) resolve(response);
          else
            reject(
              new AxiosError(
                `Request failed with status code ${response.status}`,
                response.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
                config,
                request,
                response,
              ),
            );
        });
      },
    );
    request.on('error', (error) => {
      reject(new AxiosError(error.message, AxiosError.ERR_NETWORK, config, request));
    });
    // The time limit as the browser's and the phone's adapters keep it, on the
    // global timers so that tests with fake timers can run it out.
    if (config.timeout) {
      const timer = setTimeout(() => {
        request.destroy();
        reject(
          new AxiosError(
            `timeout of ${config.timeout}ms exceeded`,
            AxiosError.ECONNABORTED,
            config,
            request,
          ),
        );
      }, config.timeout);
      request.on('close', () => clearTimeout(timer));
    }
    if (body !== undefined) request.write(body);
    request.end();
  });

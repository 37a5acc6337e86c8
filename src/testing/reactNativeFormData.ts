import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { readFileSync } from 'fs';
import { fileURLToPath } from 'url';

import { httpInstance } from '@/core/data/HttpClient';

/**
 * The phone's FormData, for tests: parts are kept as appended, a file part as
 * the record of its address, media type and name. Installed as the global
 * FormData, it lets the app build its forms exactly as on the phone.
 */
export class ReactNativeFormData {
  readonly parts: [string, unknown][] = [];

  append(name: string, value: unknown): void {
    this.parts.push([name, value]);
  }

  get [Symbol.toStringTag](): string {
    return 'FormData';
  }
}

interface FilePart {
  uri: string;
  type: string;
  name: string;
}

function isFilePart(value: unknown): value is FilePart {
  return typeof value === 'object' && value !== null && 'uri' in value;
}

/**
 * Wraps a transport so that a phone form goes out as the phone sends it: a
 * multipart body whose file parts are read from their `file://` addresses.
 * File contents travel as their bytes.
 */
export function multipartFromFiles(transport: AxiosAdapter): AxiosAdapter {
  return (config: InternalAxiosRequestConfig) => {
    if (!(config.data instanceof ReactNativeFormData)) return transport(config);
    const boundary = 'zarvio-test-boundary';
    const sections = config.data.parts.map(([name, value]): Buffer[] => {
      if (!isFilePart(value)) {
        return [
          Buffer.from(`Content-Disposition: form-data; name="${name}"\r\n\r\n${String(value)}`),
        ];
      }
      return [
        Buffer.from(
          `Content-Disposition: form-data; name="${name}"; filename="${value.name}"\r\n` +
            `Content-Type: ${value.type}\r\n\r\n`,
        ),
        readFileSync(fileURLToPath(value.uri)),
      ];
    });
    const body = Buffer.concat([
      ...sections.flatMap((section) => [
        Buffer.from(`--${boundary}\r\n`),
        ...section,
        Buffer.from('\r\n'),
      ]),
      Buffer.from(`--${boundary}--\r\n`),
    ]);
    config.headers.set('Content-Type', `multipart/form-data; boundary=${boundary}`);
    return transport({ ...config, data: body });
  };
}

/**
 * For the test file that calls it: the global FormData is the phone's and
 * the HTTP client sends its forms as the phone does, until the file's end.
 */
export function withPhoneForms(): void {
  const realFormData = globalThis.FormData;
  const realAdapter = httpInstance.defaults.adapter;
  beforeAll(() => {
    globalThis.FormData = ReactNativeFormData as unknown as typeof FormData;
    httpInstance.defaults.adapter = multipartFromFiles(realAdapter as never);
  });
  afterAll(() => {
    globalThis.FormData = realFormData;
    httpInstance.defaults.adapter = realAdapter;
  });
}

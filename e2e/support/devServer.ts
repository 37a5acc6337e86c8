import { spawn } from 'node:child_process';

import { projectRoot } from './webBuild';

/** A fault the devserver answers a matching request with (see `/__dev/faults`). */
export interface DevServerFault {
  method: string;
  path: string;
  status: number;
  error?: unknown;
  /** A whole reply body sent instead of the error record. */
  body?: unknown;
  /** A text sent as it is, marked as JSON: a reply that cannot be read. */
  rawJson?: string;
  /** How many requests it answers; for ever when absent. */
  times?: number;
}

/** The devserver's test controls, reachable only when it was started for tests. */
export interface DevServerControl {
  addFault(fault: DevServerFault): Promise<unknown>;
  clearFaults(): Promise<unknown>;
  requests(): Promise<unknown>;
}

export interface RunningDevServer {
  readonly url: string;
  readonly control: DevServerControl;
  /** Lines the devserver printed so far. */
  readonly log: readonly string[];
  stop(): Promise<void>;
}

export function devServerControl(url: string): DevServerControl {
  const call = async (method: string, route: string, body?: object) => {
    const reply = await fetch(`${url}/__dev/${route}`, {
      method,
      headers: body ? { 'content-type': 'application/json' } : undefined,
      body: body ? JSON.stringify(body) : undefined,
    });
    if (!reply.ok) throw new Error(`devserver control ${method} ${route}: ${reply.status}`);
    return ((await reply.json()) as { payload?: unknown }).payload;
  };
  return {
    addFault: (fault) => call('POST', 'faults', fault),
    clearFaults: () => call('DELETE', 'faults'),
    requests: () => call('GET', 'requests'),
  };
}

const STARTED = /listening on (\S+)/;

/**
 * Starts the devserver in a child process with its test controls on, and
 * resolves once it reports the address it listens on.
 */
export function startDevServer(port: number, timeoutMs = 60_000): Promise<RunningDevServer> {
  // Node itself (with the tsx loader) rather than a wrapper, so that stopping
  // the child stops the server.
  const child = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
    cwd: projectRoot,
    env: {
      ...process.env,
      DEVSERVER_PORT: String(port),
      DEVSERVER_QUIET: '1',
      DEVSERVER_TEST_CONTROLS: '1',
      DEVSERVER_LOCAL_SIGN_IN: '1',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const log: string[] = [];
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) child.kill();
    await exited;
  };

  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      void stop();
      reject(new Error(`the devserver did not start within ${timeoutMs} ms:\n${log.join('\n')}`));
    }, timeoutMs);
    const read = (chunk: Buffer) => {
      for (const line of String(chunk).split('\n')) {
        if (!line) continue;
        log.push(line);
        if (STARTED.test(line)) {
          clearTimeout(timer);
          const url = `http://127.0.0.1:${port}`;
          resolve({ url, control: devServerControl(url), log, stop });
        }
      }
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(
        new Error(`the devserver stopped (exit ${code}) before it started:\n${log.join('\n')}`),
      );
    });
  });
}

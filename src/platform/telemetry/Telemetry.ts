/**
 * Crash reports to the telemetry service (Azure Application Insights). The
 * same library serves the phone and the browser, but it is only loaded when
 * a connection string is given: on the web as a chunk of its own fetched at
 * `configure`, on the phone only in builds made with one. Without a
 * connection string the client stays off and reports nothing; tests get the
 * in-memory one.
 */
export interface TelemetrySettings {
  /** Empty keeps telemetry off. */
  connectionString: string;
}

export interface Telemetry {
  /** Starts the client with the deployment's settings; called once at start. */
  configure(settings: TelemetrySettings): void;
  isReady(): boolean;
  trackException(error: Error, properties: Record<string, string>): void;
}

export declare const telemetry: Telemetry;

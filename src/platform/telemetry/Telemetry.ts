import { ApplicationInsights } from '@microsoft/applicationinsights-web';

/**
 * Crash reports to the telemetry service (Azure Application Insights). The
 * same library serves the phone and the browser; tests get the in-memory one.
 * Without a connection string the client stays off and reports nothing.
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

let client: ApplicationInsights | undefined;

export const telemetry: Telemetry = {
  configure({ connectionString }) {
    if (client || connectionString === '') return;
    const insights = new ApplicationInsights({
      config: {
        connectionString,
        disableFetchTracking: true,
        disableAjaxTracking: true,
        disableExceptionTracking: true,
      },
    });
    insights.loadAppInsights();
    client = insights;
  },
  isReady: () => client !== undefined,
  trackException(error, properties) {
    client?.trackException({ exception: error, properties });
  },
};

import { ApplicationInsights } from '@microsoft/applicationinsights-web';

export interface TelemetryClient {
  trackException(error: Error, properties: Record<string, string>): void;
}

/** The telemetry SDK's client for a connection string, started and ready to report. */
export function createTelemetryClient(connectionString: string): TelemetryClient {
  const insights = new ApplicationInsights({
    config: {
      connectionString,
      disableFetchTracking: true,
      disableAjaxTracking: true,
      disableExceptionTracking: true,
    },
  });
  insights.loadAppInsights();
  return {
    trackException(error, properties) {
      insights.trackException({ exception: error, properties });
    },
  };
}

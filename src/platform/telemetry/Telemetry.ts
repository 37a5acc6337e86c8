import { ApplicationInsights } from '@microsoft/applicationinsights-web';

import { AppSettings } from '@/core/config/AppSettings';

/**
 * Crash reports to the telemetry service (Azure Application Insights). The
 * same library serves the phone and the browser; tests get the in-memory one.
 * Without a connection string the client stays off and reports nothing.
 */
export interface Telemetry {
  initialize(): void;
  isReady(): boolean;
  trackException(error: Error, properties: Record<string, string>): void;
}

let client: ApplicationInsights | undefined;

export const telemetry: Telemetry = {
  initialize() {
    if (client || AppSettings.telemetryConnectionString === '') return;
    const insights = new ApplicationInsights({
      config: {
        connectionString: AppSettings.telemetryConnectionString,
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

export const INSIGHTS_NAMESPACE = 'zazavid-app';
export const INSIGHTS_APP_ID = 'zazavid-app';
export const INSIGHTS_POST_PATH = '/v2/events';
export const INSIGHTS_HEADERS: Readonly<Record<string, string>> = {
  'x-insights-brand': 'zazavid',
  'client-name': 'zazavid-app',
  'client-version': '1.0.0',
};

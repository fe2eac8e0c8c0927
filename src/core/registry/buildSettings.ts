// Deployment values, fixed when the app is built (see .env.example). An empty API
// host means the page's own origin, which the dev server and the local backend serve.
export type BuildSettings = {
  prodApiHost: string;
  stgApiHost: string;
  /** Six digits: the payment password a new account starts with. */
  defaultCapitalPassword: string;
  attributionAppToken: string;
};

export const BUILD_SETTINGS: BuildSettings = {
  prodApiHost: settingText(import.meta.env.VITE_PROD_API_HOST),
  stgApiHost: settingText(import.meta.env.VITE_STG_API_HOST),
  defaultCapitalPassword: settingText(import.meta.env.VITE_DEFAULT_CAPITAL_PASSWORD),
  attributionAppToken: settingText(import.meta.env.VITE_ATTRIBUTION_APP_TOKEN),
};

function settingText(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

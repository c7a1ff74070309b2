/**
 * Fixed settings with the production flag on; `trackingHost` carries no scheme or path.
 */
export const environment = {
  production: true,
  trackingHost: 'usage.velora.example',
  appId: 'B6D1A8C2-5E3F-4A7B-9C0D-1E2F3A4B5C6D',
};

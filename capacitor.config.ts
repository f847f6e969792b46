// Packaging settings for the Android build. The shape is the one the Capacitor
// command line reads; it is written out here so that this file needs no
// dependency that only installs on newer Node.js versions.
interface CapacitorConfigShape {
  appId: string;
  appName: string;
  webDir: string;
  android?: { allowMixedContent?: boolean };
}

const config: CapacitorConfigShape = {
  appId: process.env.CAP_APP_ID ?? 'bd.gov.programme.client',
  appName: process.env.CAP_APP_NAME ?? 'Programme',
  webDir: 'dist',
  android: { allowMixedContent: false },
};

export default config;

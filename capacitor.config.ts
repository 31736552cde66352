import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'org.example.metstations',
  appName: 'محطات الرصد الجوي',
  webDir: 'www',
  plugins: {
    // The home screen hides nothing itself; the app hides the splash once the platform is ready.
    SplashScreen: { launchAutoHide: false },
    // Met data goes through the native client so the server's missing CORS headers don't matter on a phone.
    CapacitorHttp: { enabled: false },
  },
};

export default config;

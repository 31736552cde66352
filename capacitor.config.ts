import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'org.example.metstations',
  appName: 'محطات الرصد الجوي',
  webDir: 'www',
  plugins: {
    // The home screen hides nothing itself; the app hides the splash once the platform is ready.
    SplashScreen: { launchAutoHide: false },
    // Off: the web view's own fetch and XMLHttpRequest stay unpatched. Met data still goes through the
    // native client on a phone (so the server's missing CORS headers don't matter), because our HTTP
    // client calls CapacitorHttp itself; the plugin answers direct calls whether or not this patch is on.
    CapacitorHttp: { enabled: false },
  },
};

export default config;

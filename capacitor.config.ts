import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'org.example.metstations',
  appName: 'محطات الرصد الجوي',
  webDir: 'www',
  // Pinch zoom on the app's screens, as the page's viewport allows it; the satellite loop pages
  // turn it off for themselves.
  zoomEnabled: true,
  android: {
    // Android 15 draws an app that targets SDK 35 edge to edge, under the status and navigation
    // bars. Many of its web views report no safe-area insets to the page, so styles alone cannot
    // keep clear of the bars; the shell gives the web view margins of the bars' size instead, on
    // Android 15 and later only (earlier versions never draw under the bars).
    adjustMarginsForEdgeToEdge: 'auto',
  },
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

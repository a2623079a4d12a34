import type { CapacitorConfig } from '@capacitor/cli';
import type { KeyboardResize } from '@capacitor/keyboard';
// The plugins' option types.
import type {} from '@capacitor/splash-screen';
import type {} from '@capacitor/status-bar';

const config: CapacitorConfig = {
  appId: 'cn.fangangtong.marina',
  appName: '帆港通',
  // The production build (`ng build`) of the web client.
  webDir: 'www',
  plugins: {
    // The root component hides the splash screen once the live app has taken over from the static first screen.
    SplashScreen: {
      launchAutoHide: false,
      backgroundColor: '#1b1b1f',
      showSpinner: false,
    },
    // Light text over the dark title bars from the first frame; the page reaches under the bar
    // and the toolkit pads its headers by the safe area.
    StatusBar: {
      style: 'DARK',
      overlaysWebView: true,
    },
    // The keyboard layer listens for keyboardDidShow / keyboardDidHide; the web view shrinks
    // above the keyboard, on Android too while the status bar is overlaid.
    Keyboard: {
      resize: 'native' as KeyboardResize,
      resizeOnFullScreen: true,
    },
  },
};

export default config;

import type { ExpoConfig } from 'expo/config';

import SETTING_KEYS from './app/core/settingKeys.json';

// Settings never live in the code: each comes from the environment variable named after it.
const extra = Object.fromEntries(SETTING_KEYS.map((key) => [key, process.env[key] ?? '']));

const config: ExpoConfig = {
  name: 'kestrelfolio',
  slug: 'kestrelfolio',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './app/assets/images/logo-main.png',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.kestrelfolio.app', supportsTablet: false },
  android: { package: 'com.kestrelfolio.app', softwareKeyboardLayoutMode: 'resize' },
  web: { bundler: 'metro', output: 'single', favicon: './app/assets/images/logo-main.png' },
  plugins: [
    'expo-font',
    'expo-secure-store',
    [
      'expo-splash-screen',
      { image: './app/assets/images/logo-main.png', imageWidth: 200, backgroundColor: '#4F5356' },
    ],
    'expo-web-browser',
    'expo-video',
    'expo-image',
    'expo-asset',
    'expo-status-bar',
    'expo-notifications',
  ],
  extra,
};

export default config;

import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'CargoVane',
  slug: 'cargovane-mobile',
  scheme: 'cargovane',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  backgroundColor: '#04060C',
  ios: { bundleIdentifier: 'com.cargovane.mobile', supportsTablet: false },
  android: { package: 'com.cargovane.mobile' },
  web: { bundler: 'metro', output: 'single', name: 'CargoVane', themeColor: '#04060C' },
  plugins: [
    'expo-secure-store',
    [
      'expo-speech-recognition',
      {
        microphonePermission:
          'CargoVane uses the microphone while you describe a shipment to fill the quote form.',
        speechRecognitionPermission:
          'CargoVane turns your spoken shipment description into text to fill the quote form.',
        androidSpeechServicePackages: ['com.google.android.googlequicksearchbox'],
      },
    ],
  ],
};

export default config;

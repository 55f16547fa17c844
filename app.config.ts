import type { ExpoConfig } from 'expo/config';

// The product's site host, for universal links and Android intent filters. Overridable at build
// time like every other setting (see src/config.ts).
const siteHost = new URL(process.env.EXPO_PUBLIC_SITE_URL ?? 'https://tovi.example').host;

const config: ExpoConfig = {
  name: 'Tovi',
  slug: 'thetovi',
  scheme: 'thetovi',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'app.tovi.mobile',
    supportsTablet: false,
    associatedDomains: [`applinks:${siteHost}`],
    infoPlist: {
      NSCameraUsageDescription: 'Tovi uses the camera to take the photos and videos of your posts.',
      NSPhotoLibraryUsageDescription: 'Tovi reads your gallery to add photos and videos to your posts.',
      NSContactsUsageDescription: 'Tovi reads your contacts so that you can invite them by SMS.',
    },
  },
  android: {
    package: 'app.tovi.mobile',
    permissions: ['CAMERA', 'READ_CONTACTS', 'POST_NOTIFICATIONS'],
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: siteHost }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-secure-store',
    'expo-localization',
    'expo-web-browser',
    ['expo-font', { fonts: ['./src/assets/icomoon/icomoon.ttf'] }],
    ['expo-video', { supportsBackgroundPlayback: false, supportsPictureInPicture: false }],
    [
      'expo-image-picker',
      {
        photosPermission: 'Tovi reads your gallery to add photos and videos to your posts.',
        cameraPermission: 'Tovi uses the camera to take the photos and videos of your posts.',
      },
    ],
    ['expo-contacts', { contactsPermission: 'Tovi reads your contacts so that you can invite them by SMS.' }],
    ['@react-native-community/datetimepicker', {}],
  ],
};

export default config;

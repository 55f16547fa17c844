import type { ExpoConfig } from 'expo/config';

// The product's site host, for universal links and Android intent filters. Overridable at build
// time like every other setting (see src/config.ts).
const siteHost = new URL(process.env.EXPO_PUBLIC_SITE_URL ?? 'https://tovi.example').host;
// The service that forwards links into the app opens it on its own host too.
const redirectorHost = new URL(
  process.env.EXPO_PUBLIC_DEEPLINK_REDIRECTOR_URL ?? 'https://link.tovi.example',
).host;
const linkHosts = [...new Set([siteHost, `www.${siteHost}`, redirectorHost])];

// The push entitlement's environment: "production" for store builds, "development" for local ones.
const apsMode = process.env.PUSH_APS_ENVIRONMENT === 'development' ? 'development' : 'production';

const config: ExpoConfig = {
  name: 'Tovi',
  slug: 'thetovi',
  scheme: 'thetovi',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'app.tovi.mobile',
    supportsTablet: true,
    associatedDomains: linkHosts.map((host) => `applinks:${host}`),
    infoPlist: {
      NSCameraUsageDescription: 'Tovi uses the camera to take the photos and videos of your posts.',
      NSPhotoLibraryUsageDescription:
        'Tovi reads your gallery to add photos and videos to your posts.',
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
        data: linkHosts.map((host) => ({ scheme: 'https', host })),
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    // The push plugin goes first, as its own instructions ask.
    ['pushwoosh-expo-plugin', { ios: { mode: apsMode } }],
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
    [
      'expo-contacts',
      { contactsPermission: 'Tovi reads your contacts so that you can invite them by SMS.' },
    ],
    ['@react-native-community/datetimepicker', {}],
    // The notifications screen checks whether the member blocked notifications.
    ['react-native-permissions', { iosPermissions: ['Notifications'] }],
  ],
};

export default config;

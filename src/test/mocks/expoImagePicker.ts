// Jest stand-in for expo-image-picker: the gallery and the camera answer what the test queued
// (`jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce(...)`); without a queued answer the
// member cancels, as a picker left alone would. Permissions are granted unless a test says not.
jest.mock('expo-image-picker', () => {
  const types = jest.requireActual('expo-image-picker/src/ImagePicker.types');
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  const canceled = { canceled: true, assets: null };
  return {
    ...types,
    PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
    launchImageLibraryAsync: jest.fn(async () => canceled),
    launchCameraAsync: jest.fn(async () => canceled),
    requestCameraPermissionsAsync: jest.fn(async () => granted),
    requestMediaLibraryPermissionsAsync: jest.fn(async () => granted),
    getCameraPermissionsAsync: jest.fn(async () => granted),
    getMediaLibraryPermissionsAsync: jest.fn(async () => granted),
  };
});

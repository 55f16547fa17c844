// react-native-permissions under Jest: the library's own mock, whose answers tests can change
// with jest.mocked(checkNotifications).mockResolvedValueOnce(...).
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));

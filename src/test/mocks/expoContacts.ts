// expo-contacts has no native module under Jest. The stand-in grants the access and holds no
// contact; a test gives its own answers with `mockResolvedValueOnce` on the functions below.
jest.mock('expo-contacts/legacy', () => {
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  return {
    Fields: {
      FirstName: 'firstName',
      LastName: 'lastName',
      MiddleName: 'middleName',
      Company: 'company',
      PhoneNumbers: 'phoneNumbers',
      Image: 'image',
    },
    PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
    getPermissionsAsync: jest.fn(async () => granted),
    requestPermissionsAsync: jest.fn(async () => granted),
    getContactsAsync: jest.fn(async () => ({
      data: [],
      hasNextPage: false,
      hasPreviousPage: false,
    })),
  };
});

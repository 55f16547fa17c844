/** The app descriptor: the registry name the native shell starts, and the display name. */
export const appDescriptor = { name: 'thetovi', displayName: 'Tovi' } as const;

import * as auth from '@/views/auth';

/** The sign-in flow's screens, by name, for the navigation tree: each gives its component. */
export const authScreens = Object.fromEntries(
  Object.entries(auth).map(([name, screen]) => [name, () => screen]),
) as unknown as { [name in keyof typeof auth]: () => (typeof auth)[name] };

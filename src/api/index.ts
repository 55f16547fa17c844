import { Category } from './Category';
import { Domain } from './Domain';
import { DotTovi } from './DotTovi';
import { Post } from './Post';
import { setLocalStorage } from './setLocalStorage';
import { User } from './User';

/** The REST services and the stored sign-in writer: the one way screens reach the back end. */
export const apiServices = { Category, Domain, DotTovi, Post, User, setLocalStorage };

export { Category, Domain, DotTovi, Post, User, setLocalStorage };
export { categoryItem } from './Category';
export { clearStoredSignIn, getAllParam } from './storedSignIn';
export type * from './types';

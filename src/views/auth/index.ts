// The sign-in flow's screens, by name, for the navigation tree.
export { viewSignUpContact, viewSignUpUserCategory } from './standins';
export { viewForgotPassword } from './viewForgotPassword';
export { viewLogin } from './viewLogin';
export { viewSignUp } from './viewSignUp';
export { viewSignUpConnection } from './viewSignUpConnection';
export { viewSignUpDateBirth } from './viewSignUpDateBirth';
export { viewSignUpNames } from './viewSignUpNames';
export { viewSignUpValidateEmail } from './viewSignUpValidateEmail';

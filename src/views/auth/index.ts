// The sign-in flow's screens, by name, for the navigation tree.
export { viewForgotPassword } from './viewForgotPassword';
export { viewLogin } from './viewLogin';
export { viewSignUp } from './viewSignUp';
export { viewSignUpConnection } from './viewSignUpConnection';
export { viewSignUpContact } from './viewSignUpContact';
export { viewSignUpDateBirth } from './viewSignUpDateBirth';
export { viewSignUpNames } from './viewSignUpNames';
export { viewSignUpUserCategory } from './viewSignUpUserCategory';
export { viewSignUpValidateEmail } from './viewSignUpValidateEmail';

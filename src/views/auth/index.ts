// The sign-in flow's screens, by name, for the navigation tree.
export {
  viewForgotPassword,
  viewSignUp,
  viewSignUpConnection,
  viewSignUpContact,
  viewSignUpDateBirth,
  viewSignUpNames,
  viewSignUpUserCategory,
} from './standins';
export { viewLogin } from './viewLogin';
export { viewSignUpValidateEmail } from './viewSignUpValidateEmail';

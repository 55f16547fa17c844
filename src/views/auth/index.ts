// The sign-in flow's screens, by name, for the navigation tree.
export {
  viewForgotPassword,
  viewLogin,
  viewSignUp,
  viewSignUpConnection,
  viewSignUpContact,
  viewSignUpDateBirth,
  viewSignUpNames,
  viewSignUpUserCategory,
  viewSignUpValidateEmail,
} from './standins';

// One chunk for the account's screens: signing in and up, the password's reset, the profile and its forms, support, switching accounts and notifications (the onboarding, the first visit's first screen, stays alone). Metro puts
// every module two on-demand chunks share into the code loaded at start; the screens of one area share
// most of their parts, so fetching them together keeps those parts out of the start code. Every loader of
// these screens goes through this module, or a screen would be in two chunks again.

export { default as Login } from './signin/Login';
export { default as Signin } from './signin/Signin';
export { default as ForgotPassword } from './passwordReset/ForgotPassword';
export { default as Signup } from './signup/Signup';
export { default as OTPScreen } from './passwordReset/OTPScreen';
export { default as PasswordResetSuccessful } from './passwordReset/PasswordResetSuccessful';
export { default as ChangePassword } from './passwordReset/ChangePasswordScreen';
export { default as EnterEmail } from './passwordReset/EnterEmail';
export { default as Updatephonenumber } from './profile/Updatephonenumber';
export { default as SwitchAccounts } from './switch/SwitchAccounts';
export { default as Profile } from './profile/Profile';
export { default as Support } from './support/Support';
export { default as SignupVendor } from './signup/SignupVendor';
export { default as RegisterSuccessful } from './signup/RegisterSuccessful';
export { default as Notification } from './notifications/Notification';

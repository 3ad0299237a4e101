export { SignupScreen, default } from './signup/SignupScreen';
export type { SignupScreenProps } from './signup/SignupScreen';

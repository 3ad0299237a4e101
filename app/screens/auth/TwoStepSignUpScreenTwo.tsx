export { TwoStepSignUpScreenTwo, default } from './stepTwo/TwoStepSignUpScreenTwo';
export type { TwoStepSignUpScreenTwoProps } from './stepTwo/TwoStepSignUpScreenTwo';

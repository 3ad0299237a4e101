export { TwoStepSignUpScreenOne, default } from './TwoStepSignUpOne/TwoStepSignUpScreenOne';

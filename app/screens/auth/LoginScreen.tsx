export { LoginScreen, default } from './login/LoginScreen';
export type { LoginScreenProps } from './login/LoginScreen';

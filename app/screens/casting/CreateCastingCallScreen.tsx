export { CreateCastingCallScreen, default } from './create/CreateCastingCallScreen';

export { DetailCastingCallScreen, default } from './details/DetailCastingCallScreen';

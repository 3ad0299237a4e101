export { CastingCallScreen, default } from './list/CastingCallScreen';

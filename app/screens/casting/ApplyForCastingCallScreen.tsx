export { ApplyForCastingCallScreen, default } from './apply/ApplyForCastingCallScreen';

export { ContestScreen, default } from './contest/ContestScreen';

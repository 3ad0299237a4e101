export { BookNowScreen, default } from './booking/BookNowScreen';

export { HomeScreen, default } from './homeScreen/HomeScreen';

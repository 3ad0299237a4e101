export { MyDashboardScreen, default } from './dashboard/MyDashboardScreen';

export { ProfileScreen, default } from './ownProfile/OwnProfileScreen';

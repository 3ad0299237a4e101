import { PlaceholderScreen } from '../PlaceholderScreen';

// Stands in for the screen until it is built. The navigators want a capitalised
// function, the rest of the app knows the screen as `viewProfileScreen`.
function ViewProfileScreen() {
  return <PlaceholderScreen />;
}

export const viewProfileScreen = ViewProfileScreen;

export default viewProfileScreen;

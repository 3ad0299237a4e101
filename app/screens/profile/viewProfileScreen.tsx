import { ViewProfileScreen } from './viewProfile/ViewProfileScreen';

// The navigators want a capitalised function, the rest of the app knows the screen as
// `viewProfileScreen`.
export { ViewProfileScreen };

export const viewProfileScreen = ViewProfileScreen;

export default viewProfileScreen;

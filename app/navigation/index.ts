// The stack navigators of the tabs, gathered under their names.
export { CastingCallNavigator, HomeNavigator, InboxNavigator, SearchNavigator } from './TabStacks';

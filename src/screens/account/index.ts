export { AccountScreens } from './AccountScreens';
export { MyAccountNavigator } from './MyAccountNavigator';
export { UserNavigator } from './UserNavigator';
export { useLoggedInAndConfirmed } from './useLoggedInAndConfirmed';

// Stand-ins of the screens, stacks and modals that later work builds, with their real names.
export { AccountScreens } from './AccountScreens';
export {
  FavouritesNavigator,
  MyAccountNavigator,
  MyFavouritesNavigator,
  RefundNavigator,
  UserNavigator,
} from './flowNavigators';
export { PlaceholderModal } from './PlaceholderModal';
export { PlaceholderScreen } from './PlaceholderScreen';

export { FavouriteScreens } from './FavouriteScreens';
export { FavouriteTabs } from './FavouriteTabs';
export { default, MyFavouritesNavigator } from './FavouritesNavigator';

// Stand-ins of the screens, stacks and modals that later work builds, with their real names.
export { PlaceholderModal } from './PlaceholderModal';
export { PlaceholderScreen } from './PlaceholderScreen';

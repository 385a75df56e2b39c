import type { ComponentType } from 'react';
import type { ModalRouteName } from '../../navigation/rootRoutes';
import { MODAL_ROUTES } from '../../navigation/rootRoutes';
import { PlaceholderModal } from './PlaceholderModal';

const placeholders = {} as Record<ModalRouteName, ComponentType>;
for (const name of MODAL_ROUTES) placeholders[name] = PlaceholderModal;

/** The component of each modal route, every one a placeholder until the modal is built. */
export const Modals: Readonly<Record<ModalRouteName, ComponentType>> = Object.freeze(placeholders);

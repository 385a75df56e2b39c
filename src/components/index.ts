// The kit's molecules and widgets; each name joins when it is built.
export { ScrollableContainer } from './layout/ScrollableContainer';
export { ScrollView } from './layout/ScrollView';
export { AddToWallet } from '../screens/afterSale/wallet/AddToWallet';
export { SeatMapLegend } from '../seatMap/SeatMapLegend';
export { FormError } from './inputs/FormError';
export { InputPassword } from './inputs/InputPassword';
export { InputText } from './inputs/InputText';
export { AfterSaleCancelLink } from './buttons/AfterSaleCancelLink';
export { Button } from './buttons/Button';
export { CircleButton } from './buttons/CircleButton';
export { Link } from './buttons/Link';
export { SeeTicketsBtn } from './buttons/SeeTicketsBtn';
export { Modal } from './modal';
export { ButtonTravelersSummary } from './travellers/ButtonTravelersSummary';
export { UserDisclaimer } from './account/UserDisclaimer';

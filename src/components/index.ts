// The kit's molecules and widgets; each name joins when it is built.
export { ScrollableContainer } from './layout/ScrollableContainer';
export { ScrollView } from './layout/ScrollView';
export { AddToWallet } from '../screens/afterSale/wallet/AddToWallet';
export { SeatMapLegend } from '../seatMap/SeatMapLegend';
export { FormError } from './inputs/FormError';
export { InputPassword } from './inputs/InputPassword';
export { InputText } from './inputs/InputText';
export { InputCheckbox, InputRadio, VerticalInputRadio, InputStep, InputSwitch } from './choices';
export { ItemList, InputSearch, buildInputSearch, InputSelect, InputsSplitText } from './select';
export { AfterSaleCancelLink } from './buttons/AfterSaleCancelLink';
export { Button } from './buttons/Button';
export { CircleButton } from './buttons/CircleButton';
export { Link } from './buttons/Link';
export { SeeTicketsBtn } from './buttons/SeeTicketsBtn';
export { Modal } from './modal';
export { Badge } from './notices/Badge';
export { BadgeText } from './notices/BadgeText';
export { Banner } from './notices/Banner';
export { BannerResults } from './notices/BannerResults';
export { BannerWarning } from './notices/BannerWarning';
export { Toast } from './notices/Toast';
export { Tooltip } from './notices/Tooltip';
export { Warning } from './notices/Warning';
export { BookingPrices } from './prices/BookingPrices';
export { Journey, JourneyRecap, JourneyTiming } from './journey';
export { JourneyReminder } from './cards/JourneyReminder';
export { VoucherCard } from './cards/VoucherCard';
export { HTML } from './html/HTML';
export { HeaderBackButton } from './headers/HeaderBackButton';
export { HeaderTitle } from './headers/HeaderTitle';
export { SectionHeader } from './headers/SectionHeader';
export { StatusBar } from './headers/StatusBar';
export { BallsLoader } from './loaders/BallsLoader';
export { SmallLoader } from './loaders/SmallLoader';
export { BulletList } from './lists/BulletList';
export { FeedbackList } from './lists/FeedbackList';
export { IconSet } from './lists/IconSet';
export { CroppedLogo } from './decoration/CroppedLogo';
export { Rail } from './decoration/Rail';
export { AccordionDropdown } from './expandable/AccordionDropdown';
export { DropDown } from './expandable/DropDown';
export { ExpandableBox } from './expandable/ExpandableBox';
export { Swiper } from './pager/Swiper';
export * as SwiperTypes from './pager/types';
<<<<<<< HEAD
=======
export { ButtonTravelersSummary } from './travellers/ButtonTravelersSummary';
export { UserDisclaimer } from './account/UserDisclaimer';
>>>>>>> kit32
export { CalendarDay } from './calendar/CalendarDay';
export { EmptyCalendarDay } from './calendar/EmptyCalendarDay';
export { CalendarViewToggle } from './calendar/CalendarViewToggle';
export { CalendarViewHeader } from './calendar/CalendarViewHeader';
<<<<<<< HEAD
export { ButtonTravelersSummary } from './travellers/ButtonTravelersSummary';
export { UserDisclaimer } from './account/UserDisclaimer';
=======
>>>>>>> kit32

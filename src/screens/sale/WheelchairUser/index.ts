export { WheelchairUser, applyWheelchairUser, dropsTravellers } from './WheelchairUser';

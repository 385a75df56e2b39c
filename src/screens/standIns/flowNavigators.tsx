// Stand-ins of the flow stacks with their real route names, until each flow is built.
import { REFUND_ROUTES } from './flowRoutes';
import { createStandInStack } from './placeholderStack';

export const RefundNavigator = createStandInStack(REFUND_ROUTES, {
  initialRouteName: 'Details',
  displayName: 'RefundNavigator',
});

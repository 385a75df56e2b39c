// The newsletter subscription of the sale, as a promise: what the results screen hands over.
export { newsletterSubscription as subscribeThroughStore } from '../../screens/sale/SearchResults/newsletterSubscription';

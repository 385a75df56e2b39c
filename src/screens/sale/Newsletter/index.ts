export { Newsletter } from './Newsletter';
export type { NewsletterModalParams, NewsletterStatus } from './Newsletter';

import { setContactKey, setProfileAttribute } from '../../platform/marketingPush';

/** Links the push service to the account's marketing contact: its key, then the same key as subscriber. */
export function handOverContactKey(contactKey: string): void {
  setContactKey(contactKey);
  setProfileAttribute('SubscriberKey', contactKey);
}

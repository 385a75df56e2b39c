import type { AxiosInstance } from 'axios';

/**
 * Makes an HTTP client keep the cookies the back-end sets and send them back. Phones and
 * browsers do this in their own network stack; Node needs a jar of its own.
 */
export type AttachCookies = (client: AxiosInstance) => void;

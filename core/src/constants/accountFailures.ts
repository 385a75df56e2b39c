/** The account's failure text when the back-end already knows the e-mail given to sign up. */
export const EMAIL_ALREADY_EXISTS = 'EMAIL_ALREADY_EXISTS';

/*
 * Holds the English text of the customer account: sign-up, login, passwords, profile, saved cards,
 * bookings and vouchers. The wording follows one path through several groups: `signUp` announces a
 * temporary password by email, `accountCreatedModal` tells the user to copy it, and `setPassword`
 * asks for it beside the new one. `forgottenPassword`, `passwordResetModal` and `resetPassword`
 * describe a similar path for an existing account, so a change to either process touches several
 * groups. Apart from the account deletion address, which is built when the module loads, the
 * values are fixed text, checked against `Catalog['user']`.
 */
import type { Catalog } from '../types';
import { ACCOUNT_DELETION_FORM_ID, helpCentreRequestForm } from '../operatorContacts';

/**
 * `deleteContentLink` is an ordered pair, link text then address; the address adds its own `?`, so
 * `helpCentreRequestForm` must return one without a query. `signUp.terms.acknowledgement`
 * alternates text and document name, and its inner blanks make the four parts join into one
 * sentence. Greetings use `{{name}}`, while dates and the completion rate use `%{...}`. The last
 * percent sign in `completionRate` is literal: 80 gives "Profile completed at 80%". The
 * 8-character minimum is stated in `resetPassword`, `setPassword` and `updatePassword`; these
 * placeholders enforce nothing, so they must be kept in step with the actual rule.
 */
export const user = {
  account: {
    hello: {
      day: 'Hello {{name}},',
      night: 'Hello {{name}},',
    },
    welcome: 'Welcome to your KAVRI account!',
    deleteTitle: 'Delete my account',
    deleteContent: 'To delete your account fill in the following ',
    deleteContentLink: [
      'form.',
      `${helpCentreRequestForm('en-gb')}?ticket_form_id=${ACCOUNT_DELETION_FORM_ID}`,
    ],
    webviewTitle: 'Account deletion request',
  },
  accountCompletion: {
    completionRate: 'Profile completed at %{completionRate}%',
    contactInformation: 'Complete your contact information',
    creditCards: 'Save a payment card',
    favoriteDepartureStation: 'Choose your favourite departure station',
    favouritesTrips: 'Add your favourite journeys',
  },
  accountCreatedModal: {
    confirm: 'Continue',
    content:
      'Copy the temporary password we have sent you by email to finish creating your account. You can change it afterwards.',
    openEmail: 'Open my email',
    title: 'Check your email',
  },
  accountUpdate: {
    info: {
      disruption:
        'With your phone number we can tell you sooner about any disruption to your journey.',
      marketing: 'This information lets us personalise our marketing messages.',
    },
    phoneNumber: 'Mobile phone',
    save: 'Save',
    updatePassword: 'Change my password',
    zipCode: 'Postcode',
  },
  bookings: {
    bookingReferenceHead: 'Booking n°',
    bookingProvisionalReferenceHead: 'Provisional booking n°',
    bookingProvisionalExpired: 'Provisional booking expired',
    toConfirm: 'To be confirmed before %{date}',
    inbound: 'Return : %{date}',
    info: 'You will find the booking number in your purchase confirmation email.',
    outbound: 'Outbound : %{date}',
    showMore: 'More bookings.',
    tabs: {
      past: 'Past',
      upcoming: 'Upcoming',
    },
    upcomingBooking: {
      button: 'Add booking',
      forgottenBookingCode: 'Forgotten your booking number?',
      inputBooking: {
        label: 'Booking number',
        placeholder: 'Enter the 6 characters, for ex : A1BC23',
      },
      inputEmail: {
        label: 'Email',
        placeholder: 'Email address used for the booking',
      },
      title: 'Add a booking',
    },
  },
  confirmDisconnectModal: {
    cancel: 'Cancel',
    disconnect: 'Log out',
    title: 'Are you sure you want to log out?',
  },
  congratulationModal: {
    content: 'Your KAVRI account has been created.',
    title: 'Congratulations!',
  },
  creditCards: {
    accepted: 'Accepted cards',
    addCardTitle: 'Add card',
    addTitle: 'Add a payment card',
    cancelRemoval: 'Cancel',
    cardNumber: {
      label: 'Card number',
      placeholder: 'Enter your card number',
    },
    confirmRemoval: 'Delete',
    disclaimerContent1:
      "Secure payment: KAVRI uses 3-D Secure to verify the card holder's identity before the transaction is validated.",
    disclaimerContent2: 'This site meets the PCI DSS standards for the security of card data.',
    disclaimerContent3:
      'The personal data needed for your order are processed in accordance with the rules in force and have been declared to the CNIL.',
    innerDisclaimerContent:
      'By adding this card, you agree that it is stored for your future bookings.',
    modalTitle: 'Do you want to delete this card?',
    name: {
      label: 'Card name',
      placeholder: 'E.g. Personal card',
    },
    ownerName: {
      label: 'Card holder',
      placeholder: "Card holder's full name",
    },
  },
  failedModal: {
    content:
      'There was a problem creating your account. We advise you to try again in a few minutes',
    title: 'Oops !\nSomething went wrong…',
  },
  features: {
    benefits: 'Enjoy all the benefits of a KAVRI account.',
    continueReservation: 'Continue with my booking',
    heading: 'Discover the benefits to have a KAVRI account:',
    items: {
      customSpace: {
        description: 'See your bookings and save your favourite stations, journeys and travellers.',
        title: 'Your personal space',
      },
      oneClick: {
        description: 'Save your details and cards to book faster.',
        title: 'One-click booking',
      },
    },
  },
  forgottenPassword: {
    cancel: 'Cancel',
    cta: 'Get a temporary password',
    email: {
      label: 'Email',
      placeholder: 'Enter your email address',
    },
    title: 'Forgotten your password?',
  },
  login: {
    selectSocialNetwork:
      'You created your KAVRI account using a social network. Please select it below to log in.',
    chooseHowTo: "Oops, you don't have an KAVRI account yet...",
    cta: 'Log in',
    email: {
      label: 'Email',
      placeholder: 'Enter your email address',
    },
    forgotPassword: 'Forgotten your password?',
    password: {
      label: 'Password',
      placeholder: 'Enter your password',
    },
    rememberMe: 'Remember me',
    signUp: 'Create my account',
    tokenError: 'Oops! The email / password combination is incorrect.',
    signUpCta: 'Sign up',
    loginOrSignUpCta: 'Log in or sign up',
  },
  menu: {
    logout: 'Log out',
    myBookings: 'My bookings',
    myCreditCards: 'My cards',
    myFavorites: 'My favourites',
    myInformation: 'My information',
    myVouchers: 'My vouchers',
  },
  passwordResetModal: {
    content: 'We have emailed you a temporary password to reset your password.',
    title: 'Check your email',
  },
  payment: {
    newCard: 'New card',
  },
  resetPassword: {
    confirm: 'Confirm',
    invalidLink:
      'This link to change your password is no longer valid: it may have been used already or have expired. Ask for a new temporary password.',
    newPassword: {
      label: 'New password',
      placeholder: 'Enter at least 8 characters',
    },
    temporaryPassword: {
      label: 'Temporary password',
      placeholder: 'Paste the password we sent you',
    },
  },
  setPassword: {
    confirm: 'Finish',
    confirmPassword: {
      label: 'Confirm password',
      placeholder: 'Repeat your new password',
    },
    currentPassword: {
      label: 'Temporary password',
      placeholder: 'Paste the password we sent you',
      wrongCurrentPassword: 'Incorrect temporary password',
    },
    password: {
      label: 'New password',
      placeholder: 'Enter at least 8 characters',
    },
    title: 'Create your password',
    wrongTemporaryPassword: 'Oops...Something seems wrong...',
  },
  signUp: {
    almostReady: 'Your KAVRI account is almost ready…One last step before starting to enjoy it!',
    confirmEmail: {
      label: 'Confirm email',
      placeholder: 'Repeat your email address',
    },
    cta: 'Create my account',
    disclaimer: {
      content1: 'I acknowledge having read, understood and agreed to all the ',
      content2: ' about your rights, the conservation of your data and ways to contact us',
      link1: 'Terms and Conditions',
      link2: 'Learn more',
    },
    email: {
      label: 'Email',
      placeholder: 'Enter your email address',
    },
    emailAlreadyExistsError: 'This email address already exists',
    emailInstruction:
      'We will send a temporary password to this address so you can finish creating your account.',
    firstName: {
      label: 'First name',
      placeholder: 'Enter your first name',
    },
    heading: 'All set for your KAVRI account!',
    lastName: {
      label: 'Last name',
      placeholder: 'Enter your last name',
    },
    terms: {
      acknowledgement: [
        'I have read, understood and agreed to all the ',
        'Terms and Conditions',
        ' and ',
        'the Privacy Policy',
      ],
      approval: 'I agree to receive news from KAVRI',
      cguTitle: 'Terms and Conditions',
      privacyTitle: 'Privacy Policy',
      refusal: 'I do not agree to receive news from KAVRI',
    },
    title: 'Create your account',
  },
  updatePassword: {
    confirmPassword: {
      label: 'Confirm new password',
      placeholder: 'Repeat your new password',
    },
    currentPassword: {
      label: 'Current password',
      placeholder: 'Enter your current password',
    },
    incorrectCurrentPassword: 'Incorrect password.',
    newPassword: {
      label: 'New password',
      placeholder: 'Enter at least 8 characters',
    },
    title: 'Change password',
  },
  validationModal: {
    close: 'Close',
    confirmUpdatePassword: 'Your password has been updated.',
    title: 'Your information has been updated.',
  },
  vouchers: {
    info: 'To see a voucher, add the booking it belongs to in',
    myBookings: 'my bookings.',
    noVouchers: 'You have no vouchers',
    title: 'My vouchers',
  },
} as const satisfies Catalog['user'];

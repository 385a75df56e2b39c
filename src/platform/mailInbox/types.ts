/** The chooser's own texts, where the platform shows one. */
export interface MailChooserTexts {
  title: string;
  cancelLabel: string;
}

export interface MailInboxLayer {
  /** Opens the inbox of a mail application, through the chooser of installed ones if any. */
  openInbox(texts: MailChooserTexts): Promise<void>;
}

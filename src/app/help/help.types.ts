/** The reply of "contact-us/contact_details.php": every value the help page shows, none built into the app. */
export interface ContactDetails {
  ho_address: string;
  ho_contact: string;
  bro_address: string;
  bro_contact: string;
  cs: string;
  cs_tollfree: string;
  cs_whatsapp: string;
  cs_email: string;
  facebook: string;
  youtube: string;
  twitter: string;
  linkedin: string;
}

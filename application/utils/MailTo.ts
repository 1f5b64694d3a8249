import { PercentEncoding } from "./PercentEncoding";

/**
 * "mailto:" addresses with a subject and a body. The recipient is encoded too, keeping only its
 * "@" as it is: an address read from storage can then never add a header (?cc=, &bcc=), a
 * fragment or a second recipient (a comma) beyond the one address it names.
 */
export const MailTo = {
  href(address: string, subject: string, body: string): string {
    const recipient = PercentEncoding.encode(address, "@");
    return `mailto:${recipient}?subject=${PercentEncoding.encode(subject)}&body=${PercentEncoding.encode(body)}`;
  },
};

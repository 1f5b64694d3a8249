/**
 * Link targets made from a vet's stored contact details. The store is plain text on the device,
 * so a value may hold anything: a link is only ever made in a form that cannot run script,
 * smuggle in a second scheme, or add mail headers.
 */

import { WebAddress } from "../framework/WebAddress";
import { VetPhone } from "../models/VetPhone";
import { PercentEncoding } from "../utils/PercentEncoding";
import { RegionFormats } from "../utils/RegionFormats";

function textOf(value: unknown): string {
  return typeof value === "string" ? value : value === undefined || value === null ? "" : String(value);
}

/** Percent-encodes everything but the characters a dialer or a mail app reads as they are. */
function afterScheme(text: string): string {
  return PercentEncoding.encode(text, "@+!'()*");
}

export const ContactLinks = {
  /** "tel:" and the number in international format, as every phone dials it. */
  phone(phone: unknown): string {
    return VetPhone.telTarget(textOf(phone), RegionFormats.region());
  },

  email(email: unknown): string {
    return `mailto:${afterScheme(textOf(email))}`;
  },

  /**
   * The address as the browser itself would read it, or undefined when that is not a web page
   * (javascript:, data:, a bare host name, anything the URL parser refuses).
   */
  website(website: unknown): string | undefined {
    return WebAddress.parse(textOf(website))?.href;
  },
};

import { encodeLinkPart } from '../../platform/linking/uriComponent';

/** WhatsApp's send address for a station's number. */
export function whatsappUrl(numeroWhatsapp: string): string {
  // The number comes from a remote document: encoded, it can only ever be the phone value.
  return `whatsapp://send?phone=${encodeLinkPart(numeroWhatsapp)}`;
}

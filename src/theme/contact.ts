/*
 * Opens the dialer or WhatsApp for a phone number and logs a failed opening instead of passing it
 * on.
 */
import { Linking } from 'react-native';

// A local number ("0244...") becomes Ghana's international form ("+233244...").
function toWhatsAppNumber(phone: string): string {
  if (!phone.startsWith('0')) return phone;
  // The $ alternative matches at the end of an all-digit number, so search never returns -1, which
  // would drop the last digit.
  const digits = phone.slice(0, phone.search(/\D|$/));
  return `+233${digits.replace(/^0+(?=\d)/, '')}`;
}

export function callSeller(phone: string): void {
  Linking.openURL(`tel:${encodeURIComponent(phone)}`).catch((error: unknown) => {
    console.log('Error making the call:', error);
  });
}

export function openWhatsApp(phone: string): void {
  const number = toWhatsAppNumber(phone);
  console.log(number);
  Linking.openURL(`whatsapp://send?phone=${encodeURIComponent(number)}`).catch((error: unknown) => {
    console.log(error);
  });
}

/** The chat app's link that opens a message with "hello" to the number, blanks taken out, both encoded. */
export function chatSendLink(phone: string): string {
  const number = phone.replace(/\s/g, '');
  return `whatsapp://send?text=${encodeURIComponent('hello')}&phone=${encodeURIComponent(number)}`;
}

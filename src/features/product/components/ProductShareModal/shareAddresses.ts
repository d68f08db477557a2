// The addresses handed to other apps. The product URL goes in as one query value, encoded, so a
// URL holding "&", "?" or "#" arrives whole instead of cut at that character.

export function messengerShareAddress(url: string): string {
  return `fb-messenger://share?link=${encodeURIComponent(url)}`;
}

/** iOS's messages app reads the body after "&"; the other platforms after "?". */
export function textMessageAddress(url: string, ios: boolean): string {
  return `${ios ? 'sms:&body=' : 'sms:?body='}${encodeURIComponent(url)}`;
}

/** Instagram's iOS share takes the URL as a message, with only unsafe characters escaped. */
export function instagramMessage(url: string): string {
  return encodeURI(url);
}

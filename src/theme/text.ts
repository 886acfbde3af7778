/**
 * Makes random alphanumeric names and shortens long texts.
 */
const NAME_CHARACTERS = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';
const MAX_LENGTH = 15;

export function generateRandomName(length: number): string {
  let name = '';
  for (let i = 0; i < length; i += 1) {
    // Math.random stays below 1, so the index runs from 0 to 61 and always hits a character.
    name += NAME_CHARACTERS[Math.floor(Math.random() * NAME_CHARACTERS.length)];
  }
  return name;
}

export function truncateString(text: string): string {
  return text.length < MAX_LENGTH ? text : `${text.slice(0, MAX_LENGTH)}...`;
}

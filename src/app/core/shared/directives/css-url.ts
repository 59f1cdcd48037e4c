/** An address as a CSS `url()` value; quotes, backslashes and line breaks in it cannot end the string. */
export const cssUrl = (address: string): string =>
  `url("${address.replace(/["\\\n\r\f]/g, (char) => `\\${char.charCodeAt(0).toString(16)} `)}")`;

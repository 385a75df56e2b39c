/** The text with its first character in upper case ("lunes 5 de junio" gives "Lunes 5 de junio"). */
export const capitalizeFirstLetter = (text: string): string =>
  text.charAt(0).toUpperCase() + text.slice(1);

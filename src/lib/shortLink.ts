/** A link or file name cut to its first 20 characters, always followed by "...". */
export const shortLink = (text: string): string => `${text.slice(0, 20)}...`;

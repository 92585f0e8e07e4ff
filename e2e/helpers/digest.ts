import { createHash } from 'node:crypto';

/** The lower-case hex MD5 digest of a text's UTF-8 bytes, as the login screen sends a password. */
export const md5 = (text: string): string => createHash('md5').update(text, 'utf8').digest('hex');

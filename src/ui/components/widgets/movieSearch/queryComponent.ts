const SURROGATE = /[\uD800-\uDFFF]/;

/** The text with every unpaired surrogate replaced by U+FFFD, as UTF-8 encoding would have it. */
function wellFormed(text: string): string {
  if (!SURROGATE.test(text)) return text;
  let result = '';
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    const next = text.charCodeAt(index + 1);
    if (code >= 0xd800 && code <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      result += text[index] + text[index + 1];
      index += 1;
    } else result += code >= 0xd800 && code <= 0xdfff ? '\uFFFD' : text[index];
  }
  return result;
}

/**
 * The text as one query component after RFC 3986: its UTF-8 bytes, all but letters, digits and "-._~" escaped.
 * Unlike `encodeURIComponent` it escapes "!'()*" too, and it never throws on a lone surrogate.
 */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(wellFormed(text)).replace(
    /[!'()*]/g,
    (sign) => `%${sign.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** One part of a multipart/related request body. */
export type BodyPart = { contentType: string; content: string };

function randomBoundary(): string {
  let boundary = 'orvela_';
  for (let i = 0; i < 24; i += 1) boundary += Math.floor(Math.random() * 36).toString(36);
  return boundary;
}

/**
 * A multipart/related body of the parts, and the Content-Type header that announces its boundary. The boundary
 * is drawn again until it occurs in no part, so no content can end a part early.
 */
export function multipartRelated(parts: readonly BodyPart[]): { contentType: string; body: string } {
  let boundary = randomBoundary();
  while (parts.some((part) => part.content.includes(boundary))) boundary = randomBoundary();
  const body =
    parts
      .map((part) => `--${boundary}\r\nContent-Type: ${part.contentType}\r\n\r\n${part.content}\r\n`)
      .join('') + `--${boundary}--`;
  return { contentType: `multipart/related; boundary=${boundary}`, body };
}

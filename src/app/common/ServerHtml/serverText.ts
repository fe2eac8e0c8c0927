// Bidirectional embeddings, overrides and isolates: a title could show
// "evil.apk" as "kpa.live". The server's texts never need them.
const DIRECTION_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

/** A text from the server as it may be shown: without direction controls. */
export function serverText(text: string): string {
  return text.replace(DIRECTION_CONTROLS, '');
}

// Nothing outside the document itself may load: no scripts, frames, forms or fonts from elsewhere;
// pictures only from secure addresses.
const CONTENT_POLICY =
  "default-src 'none'; img-src https: data:; style-src 'unsafe-inline'; form-action 'none'; frame-src 'none'";

const BODY_STYLE = [
  'margin-top: 16px',
  'margin-bottom: 16px',
  'color: rgb(38, 50, 56)',
  'font-family: HiraginoSans-W3',
  'font-size: 13px',
  'height: 364px',
  'line-height: 20px',
].join('; ');

/** The page a terms section shows: the entry's HTML as the whole body, unchanged. */
export function termsDocument(content: string): string {
  return (
    '<!DOCTYPE html><html><head>' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<meta http-equiv="Content-Security-Policy" content="${CONTENT_POLICY}">` +
    `</head><body style="${BODY_STYLE};">${content}</body></html>`
  );
}

const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text made safe for the sandbox's pages, in element content and quoted attributes alike. */
export const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (char) => ENTITIES[char]);

interface HtmlPage {
  title: string;
  /** Elements for the head after the title, each as it is. */
  head?: string[];
  /** Attributes of the body element, with a leading blank. */
  bodyAttributes?: string;
  body: string;
}

/** A page of the sandbox's stand-in sites, in Japanese, sized for a phone. */
export function htmlPage({ title, head = [], bodyAttributes = '', body }: HtmlPage): string {
  return `<!doctype html>
<html lang="ja">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
${head.map((element) => `${element}\n`).join('')}</head>
<body${bodyAttributes}>
${body}
</body>
</html>
`;
}

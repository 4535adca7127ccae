import { autoDebitGatewayUrl } from '@/config/autoDebit';

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char] ?? char);
}

// A JSON string that cannot end the script or the page around it, whatever the token holds.
function scriptString(text: string): string {
  return JSON.stringify(text)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** The inline page that posts the gateway request at once; it talks to nothing but the gateway. */
export function buildGatewayFormPage(token: string | null | undefined, targetEnv?: string): string {
  const value = token ?? '';
  const action = escapeHtml(autoDebitGatewayUrl(targetEnv));
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
</head>
<body>
<form id="form" method="POST" action="${action}" accept-charset="Shift-JIS">
<input type="hidden" id="kfrequest" name="kfrequest" value="">
</form>
<script>
var form = document.getElementById('form');
document.getElementById('kfrequest').value = ${scriptString(value)};
form.submit();
</script>
</body>
</html>`;
}

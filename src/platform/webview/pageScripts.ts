// Scripts the native view runs in pages: what a page of an untrusted origin may not do.

/** The script runs only where the page's origin is one of the trusted ones. */
export function guardScript(script: string | undefined, origins: readonly string[] | undefined): string {
  if (!script || !origins || origins.length === 0) return 'true;';
  return `(function(){var o=${JSON.stringify(origins)};if(o.indexOf(window.location.origin)===-1)return;${script}\n})();true;`;
}

/** Before any page script: dialogs are silenced unless the page's host is listed. */
export function dialogScript(hosts: readonly string[] | undefined): string {
  const list = JSON.stringify((hosts ?? []).map((host) => host.toLowerCase()));
  return `(function(){var h=window.location.hostname.toLowerCase();var l=${list};if(l.some(function(n){return h===n||h.slice(-n.length-1)==='.'+n;}))return;window.alert=function(){};window.confirm=function(){return false;};window.prompt=function(){return null;};})();true;`;
}

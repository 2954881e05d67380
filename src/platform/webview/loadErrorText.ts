/**
 * The web view's own page for a load that failed with nothing loaded in its place, as a
 * phone's web view shows its built-in error page: the app's error page failed too (offline on
 * the web, where the packaged files come from the network as well). It inherits the app
 * document's content security policy: style attributes only.
 */
export const loadErrorDocument = `<!doctype html><html lang="en"><meta charset="utf-8"><title>Page not available</title>
<body style="margin:0;min-height:100vh;display:flex;align-items:center;justify-content:center;background:#f7f6f4;color:#221c20;font:17px/1.5 system-ui,sans-serif;text-align:center">
<p style="margin:24px;max-width:320px">This page could not be loaded. Check your connection, then try again.</p>`;

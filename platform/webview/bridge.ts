// The message bridge of inline web-view pages. Its text is fixed (no caller data, no origin
// spliced in), so the web host's content policy can allow exactly this script by its hash.
// `self.origin` of an inline page is the app's own origin, which the page inherits.

export const BRIDGE_SCRIPT =
  'window.ReactNativeWebView={postMessage:function(d){parent.postMessage(String(d),self.origin);}};';

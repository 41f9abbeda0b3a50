// Read by zone.js when it loads, so this file comes before it in the polyfills. Ionic's
// components set many attributes while they draw; with custom-element callbacks patched, each
// one ran change detection over the whole screen.
(window as unknown as { __Zone_disable_customElements: boolean }).__Zone_disable_customElements = true;

// The round-trip tests import the app's decoders, whose settings module reads the
// build's environment; these two declarations let the server's typecheck follow them.
/// <reference types="vite/client" />
declare const __APP_VERSION__: string

// Puts Node's HTTP client back after the preset's setup has replaced it.
const http = globalThis.__nodeHttp;
if (http) {
  Object.assign(globalThis, http);
}

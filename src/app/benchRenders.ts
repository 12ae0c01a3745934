// Bench builds only (EXPO_PUBLIC_BENCH_RENDERS=1, set by `npm run bench`): the render counter
// goes in before React loads. In any other build the condition is false when the bundle is
// made, and the branch and the counter's module are left out of it.
if (process.env.EXPO_PUBLIC_BENCH_RENDERS === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would ship it
  require('./renderCounter').installRenderCounter();
}

export {};

// Phones resolve tabs.native.ts and the web tabs.web.ts; this entry gives the type checker
// (and any other platform) the phone's single process.
export { tabs } from './tabs.native';

import { registerApp } from './src/platform/registerApp';

registerApp();

// Screens narrow store results with the same test the services use for server answers.
export { isRecord } from '../services/answers';

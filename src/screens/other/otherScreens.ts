// The Other menu and the contact page share the contact links; loaded as one chunk, they
// stay out of the first load.
export { ContactPage } from './ContactPage';
export { OtherPage } from './OtherPage';

// Sign-up and profile share the person form and the country table; loaded as one chunk,
// the shared part stays out of the first load.
export { ProfilePage } from './ProfilePage';
export { SignUpPage } from './SignUpPage';

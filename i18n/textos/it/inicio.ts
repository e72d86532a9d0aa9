import shell from './shell';

// What the app shows before anyone is signed in: the frame, the sign-in screen
// and the shared texts. Fetched at start-up.
const inicio = { shell };
export default inicio;

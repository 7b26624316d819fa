// The screens drawn with the UI library (react-native-paper) arrive together, in one chunk on web.
// Split across several chunks, the library modules they share would be hoisted by the bundler into
// a common chunk that is fetched at start, and the home page would pay for them again.
export { createAboutPageBuilder } from './activities/about';
export { createContactPageBuilder } from './activities/contact';
export { createVideoGalleryPageBuilder } from './activities/video';
export { RateDialog } from './ratePrompt/RateDialog';

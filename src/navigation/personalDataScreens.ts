// The screens that read and write a member's personal data (phone numbers included), as one
// module: on the web they are one chunk, loaded when the first of them is shown. The bundler puts
// a module that two chunks share into the part of the app loaded at start-up, so the phone-number
// metadata (some 220 KB) stays out of it only while a single chunk holds every screen that uses it.
export { viewEditInfoPerso } from '@/views/profile/viewEditInfoPerso';
export { viewEditProfile } from '@/views/profile/viewEditProfile';
export { viewAddWebSiteStepDataPerso1 } from '@/views/profile/webSite/viewAddWebSiteStepDataPerso1';
